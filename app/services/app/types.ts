import type { Territory } from '../territory/types';

/** The platform's card-payment set-up for this application. */
export interface PaymentEnvironment {
  /** The provider runs in test mode. */
  isTestPayment: boolean;
  /** The provider's publishable key. */
  apiKey?: string;
  /** A `PAYMENT_SERVICES` code. */
  provider: number | null;
}

export interface ProfileSettings {
  privacyPolicyUrl: string | null;
  termsAndConditionsUrl: string | null;
  requirePhoneVerification: boolean;
}

export interface LoyaltySettings {
  enabled: boolean;
}

export interface ReferralSettings {
  enabled: boolean;
}

export interface DriverTipSettings {
  /** 0 when the platform sends nothing or false. */
  enabled: boolean | number;
  maxValue: number;
  predefinedValues: number[];
}

export interface MarketplaceSettings {
  /** Header picture of the territory-selection screen. */
  headerUrl?: string;
  /** Taken unchanged. */
  imageSettings?: unknown;
  logoUrl?: string;
}

/** The platform's application settings; a section the platform leaves out stays out. */
export interface AppSettings {
  paymentSettings?: PaymentEnvironment;
  profileSettings?: ProfileSettings;
  loyaltySettings?: LoyaltySettings;
  /** { enabled: false } when the platform leaves it out. */
  referralSettings: ReferralSettings;
  driverTipSettings?: DriverTipSettings;
  marketplaceSettings?: MarketplaceSettings;
  territories: Territory[];
}

/** What the push registration is built from: the UI toolkit's platform record with two fields added. */
export interface PushDevice {
  /** The operating system's name. */
  OS: string;
  /** The operating system's version. */
  Version: string | number;
  model?: string;
  notificationToken?: string;
}

/** The push registration body, in the platform's field names. */
export interface ServerPushRegistration {
  OS?: string;
  Version?: string | number;
  Model?: string;
  NotificationToken?: string;
}

export interface ChangeLanguageRequest {
  locale: string;
}
