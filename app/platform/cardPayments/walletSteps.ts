/**
 * The wallet sheets a payment goes through before its order is placed, on the steps of `useGooglePay`
 * and `useApplePay`. A sheet that is closed or fails answers with nothing: no order is placed then.
 */
import type {
  ApplePayCartItem,
  ApplePayPresentParams,
  ApplePayPresentResult,
  GooglePayInitParams,
  GooglePayPresentParams,
  WalletPaymentMethod,
  WalletResult,
} from './types';

export interface GooglePaySteps {
  initGooglePay: (params: GooglePayInitParams) => Promise<WalletResult>;
  presentGooglePay: (params: GooglePayPresentParams) => Promise<WalletResult>;
}

export interface ApplePaySteps {
  presentApplePay: (params: ApplePayPresentParams) => Promise<ApplePayPresentResult>;
  confirmApplePayPayment: (clientSecret: string) => Promise<WalletResult>;
}

/** Sets Google Pay up for this payment and lets the customer pay the intent; true once it is paid. */
export async function payByGooglePay(
  steps: GooglePaySteps,
  clientSecret: string,
  settings: Omit<GooglePayInitParams, 'billingAddressConfig' | 'existingPaymentMethodRequired' | 'isEmailRequired'>,
): Promise<boolean> {
  const init = await steps.initGooglePay({
    ...settings,
    billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: false, isRequired: false },
    existingPaymentMethodRequired: false,
    isEmailRequired: false,
  });
  if (init?.error) return false;
  const presented = await steps.presentGooglePay({ clientSecret, forSetupIntent: false });
  return !presented?.error;
}

/** Shows the Apple Pay sheet for the total and confirms the intent with its card; the card once it is paid. */
export async function payByApplePay(
  steps: ApplePaySteps,
  clientSecret: string,
  sheet: { total: ApplePayCartItem; country: string; currency: string },
): Promise<WalletPaymentMethod | null> {
  const presented = await steps.presentApplePay({ cartItems: [sheet.total], country: sheet.country, currency: sheet.currency });
  if (presented?.error || !presented?.paymentMethod) return null;
  const confirmed = await steps.confirmApplePayPayment(clientSecret);
  return confirmed?.error ? null : presented.paymentMethod;
}
