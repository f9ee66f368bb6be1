/*
 * Supplies the state the app reducer starts from, along with the default payment, profile and tip
 * records it falls back to when settings are missing or fail to load. The factory reads the
 * language, window size and safe area from the platform, and copies the shared defaults so that
 * the state holds its own objects.
 */
import { DEFAULT_LOCATION } from '@app/constants/default';
import { getInitialSafeAreaInsets, getWindowSize } from '@app/platform/deviceInfo';
import { getPlatformLanguage } from '@app/utils/platform';
import type { DriverTipSettings } from '@app/services/app/types';
import type { AppPaymentSettings, AppProfileSettings, AppState } from './types';

// Room the floating active-orders button keeps above the bottom edge.
const ACTIVE_ORDER_BUTTON_BOTTOM_OFFSET = 150;
const ACTIVE_ORDER_BUTTON_X = 10;

/**
 * Test mode with no provider and no key, so payments don't count as live before settings arrive.
 */
export const DEFAULT_PAYMENT: AppPaymentSettings = { isTestPayment: true, provider: null };

export const DEFAULT_PROFILE: AppProfileSettings = {
  privacyPolicyUrl: null,
  termsAndConditionsUrl: null,
  requirePhoneVerification: false,
};

/**
 * Spreading this record still shares its `predefinedValues` array, so code that copies it must
 * give the copy an array of its own.
 */
export const DEFAULT_DRIVER_TIP_SETTINGS: DriverTipSettings = { enabled: false, maxValue: 0, predefinedValues: [] };

/**
 * With a window height of 800 and a bottom inset of 34, the result is 800 - (34 + 150) = 616.
 */
function initialActiveOrderButtonY(): number {
  return getWindowSize().height - (getInitialSafeAreaInsets().bottom + ACTIVE_ORDER_BUTTON_BOTTOM_OFFSET);
}

export function createInitialAppState(): AppState {
  return {
    locale: getPlatformLanguage(),
    showIntro: true,
    permissions: { location: false, notifications: false },
    deviceLocation: { location: { ...DEFAULT_LOCATION }, address: null, isFetching: false },
    selectedTerritory: {},
    isTerritorySelected: false,
    territories: [],
    activeOrderButtonX: ACTIVE_ORDER_BUTTON_X,
    activeOrderButtonY: initialActiveOrderButtonY(),
    payment: { ...DEFAULT_PAYMENT },
    profile: { ...DEFAULT_PROFILE },
    loyalty: { enabled: false },
    referral: { enabled: false },
    driverTipSettings: { ...DEFAULT_DRIVER_TIP_SETTINGS, predefinedValues: [] },
    needToUpdateApp: false,
    hiddenAllModals: false,
    isFirstOpen: true,
  };
}

/**
 * Evaluated once at import, so a later change of language or window size doesn't alter it.
 */
export const initialState: AppState = createInitialAppState();
