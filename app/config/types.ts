/** Whether the wallet payments are offered while a provider is the platform's payment provider. */
export interface WalletPaymentSwitches {
  GOOGLE_PAY: boolean;
  APPLE_PAY: boolean;
}

export interface StripeSettings extends WalletPaymentSwitches {
  /** Merchant name shown by Google Pay. */
  MERCHANT_NAME?: string;
  /** Apple Pay merchant identifier ("merchant." and a reverse domain). */
  MERCHANT_IDENTIFIER?: string;
  /** Two-letter country of the wallet payment request. */
  COUNTRY_CODE?: string;
  /** Label of the total line of the Apple Pay sheet. */
  BUSINESS_NAME?: string;
}

export interface AttributionSettings {
  IS_ACTIVE: boolean;
  DEV_KEY: string;
  IS_DEBUG: boolean;
  /** The brand's App Store id on iOS; null elsewhere. */
  APP_ID: string | null;
  ON_INSTALL_CONVERSION_DATA_LISTENER: boolean;
  ON_DEEP_LINK_LISTENER: boolean;
  /** Seconds the SDK waits for the tracking-permission answer before sending its first data. */
  TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION: number;
}

/** The selected brand's environment configuration. */
export interface EnvConfig {
  PROJECT_NAME: string;
  GOOGLE_MAPS: { API_KEY: string };
  GOOGLE_SIGN_IN: { ios: string; webClientId: string };
  KESTI_API: { API_HOST: string; X_API_KEY: string };
  CLOUDINARY: { CLOUD_NAME: string; DELIVERY_HOST: string };
  PAY_ME: WalletPaymentSwitches;
  STRIPE: StripeSettings;
  HELPCRUNCH: { ORGANIZATION: string; APP_ID: string; APP_SECRET: string };
  WITH_OVER_18_TERMS?: boolean;
  APPS_FLYER: AttributionSettings;
}

/** A value that differs between the iOS and the Android application. */
export interface PerPlatform<T> {
  ios: T;
  android: T;
}
