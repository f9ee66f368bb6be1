/**
 * The card-payment provider's SDK as this app uses it: the provider context, the card field, payment
 * and setup-intent confirmation, and the Google Pay and Apple Pay steps, as the browser build and the
 * tests have them: this implementation confirms against the provider stand-in, records what it was asked
 * (`getCardPaymentsRecord`) and keeps client secrets and card numbers out of every record.
 */
export { CardField, formatCardNumber, formatExpiry } from './CardField';
export { CardPaymentsProvider } from './CardPaymentsProvider';
export type { CardPaymentsProviderProps } from './CardPaymentsProvider';
export {
  useApplePay,
  useCardPaymentsConfig,
  useConfirmPayment,
  useConfirmSetupIntent,
  useGooglePay,
} from './hooks';
export { clearCardField, describeCardEntry, fillCardField } from './cardEntry';
export { areCardPaymentsAvailable, clearCardPayments, getActiveConfig, initCardPayments, setCardProviderHost } from './config';
export {
  confirmApplePayPayment,
  confirmPayment,
  confirmSetupIntent,
  initGooglePay,
  isWalletPaySupported,
  presentApplePay,
  presentGooglePay,
  resetWalletSteps,
} from './operations';
export { resetCardPayments } from './reset';
export { getCardPaymentsRecord, resetCardPaymentsRecord, setWalletSheetOutcome } from './record';
export type { CardPaymentsOperation, CardPaymentsRecord, CardPaymentsRequest } from './record';
export { payByApplePay, payByGooglePay } from './walletSteps';
export type * from './types';
