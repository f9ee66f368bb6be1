/** Mappers of the application settings, the gift card and the request bodies of application calls. */
import { isRecord, MappingError, normalize, optionalList, text, type Scheme } from '../normalize';
import { territoryModel, type ServerTerritory } from '../territory/mappers';
import type { GiftCard } from '../user/types';
import { APP_API_KEYS } from './constants';
import type {
  AppSettings,
  ChangeLanguageRequest,
  DriverTipSettings,
  LoyaltySettings,
  MarketplaceSettings,
  PaymentEnvironment,
  ProfileSettings,
  PushDevice,
  ReferralSettings,
  ServerPushRegistration,
} from './types';

/**
 * Field values stay unknown until a scheme reads them; the casts there change the type only and
 * check nothing at run time.
 */
type ServerSection = Record<string, unknown>;

/**
 * In a scheme a string names the field to copy, and a function computes the value from the whole
 * section.
 */
export const paymentEnvironmentScheme: Scheme<ServerSection, PaymentEnvironment> = {
  // Without a word from the platform the provider is treated as in test mode, as before any settings.
  isTestPayment: (section) => (section.TestMode ?? true) as boolean,
  apiKey: 'ApiKey',
  provider: (section) => (section.Provider ?? null) as number | null,
};

/**
 * `??` steps in for null and undefined only, so an address sent as an empty text stays an empty
 * text.
 */
export const profileSettingsScheme: Scheme<ServerSection, ProfileSettings> = {
  privacyPolicyUrl: (section) => (section.PrivacyPolicyUrl ?? null) as string | null,
  termsAndConditionsUrl: (section) => (section.TermsAndConditionsUrl ?? null) as string | null,
  requirePhoneVerification: (section) => (section.RequirePhoneVerification ?? false) as boolean,
};

/**
 * Shared by the loyalty and referral sections; a section that is present but lacks the flag counts
 * as switched off.
 */
const enabledScheme: Scheme<ServerSection, LoyaltySettings | ReferralSettings> = {
  enabled: (section) => (section.Enabled ?? false) as boolean,
};

export const driverTipSettingsScheme: Scheme<ServerSection, DriverTipSettings> = {
  // `||` turns false, null and a missing flag alike into 0, hence the type boolean or number; true
  // stays true.
  enabled: (section) => (section.Enabled || 0) as boolean | number,
  maxValue: (section) => (section.MaxValue ?? 0) as number,
  // A missing list becomes an empty one, while a value such as 5 fails with this name in the
  // message.
  predefinedValues: (section) => optionalList(section.PredefinedValues, 'DriverTipSettings.PredefinedValues') as number[],
};

/**
 * The logo's server field starts in lower case, unlike its neighbours: an answer with only
 * `LogoUrl` yields no logo.
 */
export const marketplaceSettingsScheme: Scheme<ServerSection, MarketplaceSettings> = {
  headerUrl: 'HeaderUrl',
  imageSettings: 'ImageSettings',
  logoUrl: 'logoUrl',
};

/** A section of the settings mapped by its scheme; a section the platform leaves out stays out. */
function section<T>(settings: ServerSection, name: string, scheme: Scheme<ServerSection, T>): T | undefined {
  const value = settings[name];
  if (value === undefined || value === null) return undefined;
  // A text in place of a section fails the whole mapping instead of passing for a section full of
  // defaults.
  if (!isRecord(value)) throw new MappingError(name, `Expected the section "${name}" to be a record`);
  return normalize(value, scheme);
}

/**
 * Only referral and territories have a fallback here. Any other section that is absent leaves its
 * key out of the result, so readers must expect undefined.
 */
export const appSettingsScheme: Scheme<ServerSection, AppSettings> = {
  paymentSettings: (settings) => section(settings, 'PaymentSettings', paymentEnvironmentScheme),
  profileSettings: (settings) => section(settings, 'ProfileSettings', profileSettingsScheme),
  loyaltySettings: (settings) => section(settings, 'LoyaltySettings', enabledScheme),
  referralSettings: (settings) => section(settings, 'ReferralSettings', enabledScheme) ?? { enabled: false },
  driverTipSettings: (settings) => section(settings, 'DriverTipSettings', driverTipSettingsScheme),
  marketplaceSettings: (settings) => section(settings, 'MarketplaceSettings', marketplaceSettingsScheme),
  territories: (settings) =>
    optionalList(settings.Territories, 'Territories').map((territory) => territoryModel(territory as ServerTerritory)),
};

export function toAppSettings(answer: unknown): AppSettings {
  return normalize(answer as ServerSection, appSettingsScheme);
}

export const getGiftCardScheme: Scheme<ServerSection, GiftCard> = {
  amount: 'amount',
  id: 'id',
  link: 'link',
  productId: 'product_id',
  senderName: text('sender_name', 'gift_card.sender_name'),
  valid: 'valid',
};

/**
 * Keys are the server's names and values the device's. `model` and `notificationToken` are read in
 * that exact spelling, so a device carrying `Model` sends no model.
 */
export const serverEnablePushScheme: Scheme<PushDevice, ServerPushRegistration> = {
  [APP_API_KEYS.OS]: 'OS',
  [APP_API_KEYS.VERSION]: 'Version',
  [APP_API_KEYS.MODEL]: 'model',
  [APP_API_KEYS.NOTIFICATION_TOKEN]: 'notificationToken',
} as Scheme<PushDevice, ServerPushRegistration>;

export const serverChangeLanguageScheme: Scheme<ChangeLanguageRequest, { Language: string }> = {
  Language: 'locale',
};
