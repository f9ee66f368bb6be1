/**
 * The card-payment provider's SDK as this app uses it on the devices: the provider context, the card
 * field, payment and setup-intent confirmation, and the Google Pay and Apple Pay steps.
 */
export {
  CardField,
  CardPaymentsProvider,
  useApplePay,
  useCardPaymentsConfig,
  useConfirmPayment,
  useConfirmSetupIntent,
  useGooglePay,
} from './device';
export { payByApplePay, payByGooglePay } from './walletSteps';
export type * from './types';

/** The provider's SDK talks to the provider itself: card payments are always possible on a device. */
export const areCardPaymentsAvailable = (): boolean => true;
