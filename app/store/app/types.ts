import type { GeoLocation } from '@app/constants/default/types';
import type { DriverTipSettings, MarketplaceSettings } from '@app/services/app/types';
import type { Territory } from '@app/services/territory/types';

/** A permission result text of the permission service, or false before the first check. */
export type PermissionResult = string | false;

export interface AppPermissions {
  location: PermissionResult;
  notifications: PermissionResult;
}

/** Where the device is, as far as the app knows. */
export interface DeviceLocation {
  location: GeoLocation;
  address: string | null;
  /** Absent until the first device position is stored. */
  city?: string;
  isFetching: boolean;
}

/** The three fields of a `Territory`; the empty record while none is chosen. */
export type SelectedTerritory = Partial<Pick<Territory, 'name' | 'id' | 'countryCode'>>;

export interface AppPaymentSettings {
  isTestPayment: boolean;
  apiKey?: string;
  provider: number | null;
}

export interface AppProfileSettings {
  privacyPolicyUrl: string | null;
  termsAndConditionsUrl: string | null;
  requirePhoneVerification: boolean;
}

export interface AppState {
  locale: string;
  showIntro: boolean;
  permissions: AppPermissions;
  deviceLocation: DeviceLocation;
  selectedTerritory: SelectedTerritory;
  isTerritorySelected: boolean;
  territories: Territory[];
  countries?: string[];
  activeOrderButtonX: number;
  activeOrderButtonY: number;
  payment: AppPaymentSettings;
  profile: AppProfileSettings;
  loyalty: { enabled: boolean };
  referral: { enabled: boolean };
  driverTipSettings: DriverTipSettings;
  marketplaceSettings?: MarketplaceSettings;
  needToUpdateApp: boolean;
  hiddenAllModals: boolean;
  isFirstOpen: boolean;
}

/** Payload of APP/SET_CURRENT_LOCATION_SUCCESS. */
export interface CurrentLocationPayload {
  location: GeoLocation;
  address: string | null;
  city?: string;
}
