import type { StyleProp, ViewStyle } from 'react-native';

/** Records of the card-payment provider's SDK as the app uses it. */

/** How every operation reports a failure: it answers with this record instead of rejecting. */
export interface CardPaymentError {
  /** "Canceled" when the customer closed a sheet, "Failed" otherwise. */
  code: 'Canceled' | 'Failed' | 'Unknown';
  message: string;
  localizedMessage: string;
  /** The provider's own code ("card_declined", "incomplete_number", ...), when it gave one. */
  providerCode?: string;
  declineCode?: string;
}

/** Who pays, as the provider is told. */
export interface BillingDetails {
  email?: string;
  name?: string;
  phone?: string;
}

export interface PaymentMethodData {
  billingDetails?: BillingDetails;
  /** A payment method the provider already holds; without it the card field's card is used. */
  paymentMethodId?: string;
}

export interface ConfirmParams {
  paymentMethodType: 'Card';
  paymentMethodData?: PaymentMethodData;
}

export interface ConfirmedIntent {
  id: string;
  status: string;
  paymentMethodId: string | null;
}

export type ConfirmPaymentResult =
  | { paymentIntent: ConfirmedIntent; error?: undefined }
  | { paymentIntent?: undefined; error: CardPaymentError };

export type ConfirmSetupIntentResult =
  | { setupIntent: ConfirmedIntent; error?: undefined }
  | { setupIntent?: undefined; error: CardPaymentError };

/** Confirms a payment intent by its client secret. Never rejects. */
export type ConfirmPayment = (clientSecret: string, params: ConfirmParams) => Promise<ConfirmPaymentResult>;

/** Confirms a setup intent by its client secret, saving the card for later payments. Never rejects. */
export type ConfirmSetupIntent = (clientSecret: string, params: ConfirmParams) => Promise<ConfirmSetupIntentResult>;

/** The provider set-up the app runs under: the platform's publishable key and the brand's merchant id. */
export interface CardPaymentsConfig {
  publishableKey?: string;
  merchantIdentifier?: string;
}

export type CardBrand =
  | 'Visa'
  | 'MasterCard'
  | 'AmericanExpress'
  | 'Discover'
  | 'JCB'
  | 'DinersClub'
  | 'UnionPay'
  | 'Unknown';

export type FieldValidity = 'Valid' | 'Invalid' | 'Incomplete';

/** What the card field reports about the card typed into it; never the number itself. */
export interface CardFieldDetails {
  complete: boolean;
  brand: CardBrand;
  /** Empty until the number is complete. */
  last4: string;
  expiryMonth?: number;
  /** Four digits. */
  expiryYear?: number;
  postalCode?: string;
  validNumber: FieldValidity;
  validExpiryDate: FieldValidity;
  validCVC: FieldValidity;
}

/** What the customer types into the card field. */
export interface CardEntry {
  number: string;
  /** "MM/YY" or "MM/YYYY". */
  expiry: string;
  cvc: string;
  postalCode?: string;
}

export interface WalletResult {
  error?: CardPaymentError;
}

export interface GooglePayBillingAddressConfig {
  format?: 'FULL' | 'MIN';
  isPhoneNumberRequired?: boolean;
  isRequired?: boolean;
}

export interface GooglePayInitParams {
  testEnv: boolean;
  /** ISO 4217 code of the payments; the devices' Google Pay sheet needs one. */
  currencyCode?: string;
  merchantName: string;
  countryCode: string;
  billingAddressConfig?: GooglePayBillingAddressConfig;
  existingPaymentMethodRequired?: boolean;
  isEmailRequired?: boolean;
}

export interface GooglePayPresentParams {
  clientSecret: string;
  /** True to save the card through a setup intent instead of paying. */
  forSetupIntent?: boolean;
}

export interface ApplePayCartItem {
  label: string;
  /** A plain decimal number in text. */
  amount: string;
  type?: 'final' | 'pending';
}

export interface ApplePayPresentParams {
  cartItems: ApplePayCartItem[];
  /** Two-letter country code. */
  country: string;
  currency: string;
}

/** The payment method a wallet sheet produced. */
export interface WalletPaymentMethod {
  id: string;
  type: 'Card';
  wallet: 'applePay' | 'googlePay';
}

export interface ApplePayPresentResult {
  paymentMethod?: WalletPaymentMethod;
  error?: CardPaymentError;
}

/** What the customer does with a wallet sheet in this build, where no real sheet can be drawn. */
export type WalletSheetOutcome = 'pay' | 'cancel';

export interface CardFieldStyle {
  backgroundColor?: string;
  textColor?: string;
  placeholderColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  fontSize?: number;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string; postalCode?: string };
  cardStyle?: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  onCardChange?: (details: CardFieldDetails) => void;
  onFocus?: (field: keyof CardEntry | null) => void;
  testID?: string;
}
