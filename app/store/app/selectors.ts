/*
 * Reads values out of the app slice for the rest of the program. Selectors are layered: one takes
 * the slice from the root state, a factory picks a single field from it, and others derive a
 * nested value from such a field. The exported object groups them by topic and reuses the same
 * instances, so their cached results are shared.
 */
import { createSelector } from 'reselect';

import type { AppState, SelectedTerritory } from './types';

/**
 * The selectors require only this much of the root state, and the slice must be mounted under the
 * key `app`.
 */
export interface WithAppSlice {
  app: AppState;
}

const getApp = (state: WithAppSlice) => state.app;

/**
 * Any change to the slice makes the picker run again, but it returns the same reference while its
 * own field is unchanged, so selectors built on top of it keep their cached result.
 */
function field<K extends keyof AppState>(key: K) {
  return createSelector([getApp], (app): AppState[K] => app[key]);
}

const getPayment = field('payment');
const getProfile = field('profile');
const getLoyalty = field('loyalty');
const getReferral = field('referral');

export const getLocale = field('locale');
export const getNeedToUpdateApp = field('needToUpdateApp');
export const getMarketplaceSettings = field('marketplaceSettings');
export const getHiddenAllModals = field('hiddenAllModals');
export const getDriverTipSettings = field('driverTipSettings');
export const getIsTerritorySelected = field('isTerritorySelected');
export const getIsFirstOpen = field('isFirstOpen');
export const getTerritories = field('territories');
export const getCountries = field('countries');
export const getSelectedTerritory = field('selectedTerritory');

/** A territory's id as the platform's territory header sends it, or null for none: the one place it is normalised. */
export function territoryIdText(territory: SelectedTerritory | null | undefined): string | null {
  const id = territory?.id;
  // Zero is a real id and gives "0", which a plain falsy test would lose; 7 gives "7".
  return id === undefined || id === null || id === '' ? null : String(id);
}

/**
 * Gives null for the empty record, so callers need not look at the territory flag to learn whether
 * there is an id.
 */
export const getSelectedTerritoryId = createSelector([getSelectedTerritory], territoryIdText);

const getPermissions = field('permissions');

/**
 * Some entries are grouped and others are selectors themselves: `locale.getLocale` sits one level
 * down, while `territories` is called directly. The optional chaining in nested reads gives
 * undefined for a missing record.
 */
export const appSelectors = {
  permissions: {
    getPermissions,
    getLocationPermission: createSelector([getPermissions], (permissions) => permissions?.location),
  },
  location: {
    getCurrentLocation: field('deviceLocation'),
  },
  locale: {
    getLocale,
  },
  payment: {
    getIsTestPayment: createSelector([getPayment], (payment) => payment?.isTestPayment),
    getApiKey: createSelector([getPayment], (payment) => payment?.apiKey),
    getProvider: createSelector([getPayment], (payment) => payment?.provider),
  },
  getShowIntro: field('showIntro'),
  profile: {
    getPrivacyPolicyUrl: createSelector([getProfile], (profile) => profile?.privacyPolicyUrl),
    getTermsAndConditionsUrl: createSelector([getProfile], (profile) => profile?.termsAndConditionsUrl),
    getRequirePhoneVerification: createSelector([getProfile], (profile) => profile?.requirePhoneVerification),
  },
  loyalty: {
    getLoyaltyEnabled: createSelector([getLoyalty], (loyalty) => loyalty?.enabled),
  },
  referral: {
    getReferralEnabled: createSelector([getReferral], (referral) => referral?.enabled),
  },
  getActiveOrderButtonX: field('activeOrderButtonX'),
  getActiveOrderButtonY: field('activeOrderButtonY'),
  needToUpdateApp: {
    getNeedToUpdateApp,
  },
  marketplaceSettings: getMarketplaceSettings,
  isHiddenAllModals: getHiddenAllModals,
  driverTipSettings: getDriverTipSettings,
  isTerritorySelected: getIsTerritorySelected,
  isFirstOpen: getIsFirstOpen,
  territories: getTerritories,
  countries: getCountries,
  selectedTerritory: getSelectedTerritory,
  selectedTerritoryId: getSelectedTerritoryId,
};

/** @public */
export default appSelectors;
