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
  headerUrl?: string;
  imageSettings?: unknown;
  logoUrl?: string;
}

/** The platform's application settings. */
export interface AppSettings {
  paymentSettings: PaymentEnvironment;
  profileSettings: ProfileSettings;
  loyaltySettings: LoyaltySettings;
  referralSettings: ReferralSettings;
  driverTipSettings?: DriverTipSettings;
  marketplaceSettings?: MarketplaceSettings;
  territories: Territory[];
}
