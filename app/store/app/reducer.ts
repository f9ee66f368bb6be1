/*
 * Holds the app state and works out its next value for each action. A table maps action types to
 * handlers, and asynchronous work uses up to three entries: the plain type for the start, and its
 * resolved and rejected forms for the outcome. Loaded settings are turned into state section by
 * section with defaults for gaps, while a failed load resets only part of them. Handlers describe
 * changes through `update` and return the given state where there is nothing to store.
 */
import { rejected, resolved } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import { createReducer } from '../helpers/reducer';
import { update } from '../helpers/update';
import type {
  AppSettings,
  DriverTipSettings,
  LoyaltySettings,
  PaymentEnvironment,
  ProfileSettings,
  ReferralSettings,
} from '@app/services/app/types';
import type { Territory } from '@app/services/territory/types';
import { types } from './actionTypes';
import { DEFAULT_DRIVER_TIP_SETTINGS, DEFAULT_PAYMENT, DEFAULT_PROFILE, initialState } from './initialState';
import type { AppPaymentSettings, AppProfileSettings, AppState, CurrentLocationPayload, SelectedTerritory } from './types';

/** The distinct country codes of `territories`, in order of first appearance. */
export function getCountryCodes(territories: readonly Territory[]): string[] {
  // A `Set` keeps insertion order, so GR, IL, GR, ES becomes GR, IL, ES.
  return Array.from(new Set(territories.map((territory) => territory.countryCode)));
}

// A settings answer lacking a section leaves that part at its defaults rather than half-filled.
function paymentFrom(section: PaymentEnvironment | undefined): AppPaymentSettings {
  // The copy keeps the shared default record itself out of the state.
  if (!section) return { ...DEFAULT_PAYMENT };
  // Naming the fields keeps anything else in the section out of the state.
  return { isTestPayment: section.isTestPayment, apiKey: section.apiKey, provider: section.provider };
}

function profileFrom(section: ProfileSettings | undefined): AppProfileSettings {
  if (!section) return { ...DEFAULT_PROFILE };
  return {
    requirePhoneVerification: section.requirePhoneVerification,
    privacyPolicyUrl: section.privacyPolicyUrl,
    termsAndConditionsUrl: section.termsAndConditionsUrl,
  };
}

/**
 * Loyalty and referral need just this one switch, and a missing section counts as switched off.
 */
function enabledFrom(section: LoyaltySettings | ReferralSettings | undefined): { enabled: boolean } {
  return { enabled: section ? section.enabled : false };
}

function driverTipFrom(section: DriverTipSettings | undefined): DriverTipSettings {
  const settings = section ?? DEFAULT_DRIVER_TIP_SETTINGS;
  // The array is copied separately because the spread alone would share it with the answer or the
  // defaults. A section without predefined values gets an empty list.
  return { ...settings, predefinedValues: [...(settings.predefinedValues ?? [])] };
}

/**
 * Every settings section is replaced, not merged, so a value from an earlier load does not survive
 * an answer that lacks it. For `marketplaceSettings`, which has no default, that means undefined.
 */
function storeAppSettings(state: AppState, { payload }: Action<Partial<AppSettings>>): AppState {
  const settings = payload ?? {};
  // Anything but an array counts as no territories. Countries are derived from this same list, so
  // the two stay in step.
  const territories = Array.isArray(settings.territories) ? settings.territories : [];
  return update(state, {
    payment: { $set: paymentFrom(settings.paymentSettings) },
    profile: { $set: profileFrom(settings.profileSettings) },
    loyalty: { $set: enabledFrom(settings.loyaltySettings) },
    referral: { $set: enabledFrom(settings.referralSettings) },
    driverTipSettings: { $set: driverTipFrom(settings.driverTipSettings) },
    marketplaceSettings: { $set: settings.marketplaceSettings },
    territories: { $set: territories },
    countries: { $set: getCountryCodes(territories) },
  });
}

// A failed load must not leave a live key behind: back to test mode, the provider stays.
function dropAppSettings(state: AppState): AppState {
  // `$unset` removes the key itself instead of storing undefined. Sections not named here, such as
  // referral and territories, keep their loaded values and their identity.
  return update(state, {
    payment: { isTestPayment: { $set: true }, $unset: ['apiKey'] },
    profile: { $set: { ...DEFAULT_PROFILE } },
    loyalty: { enabled: { $set: false } },
  });
}

function setPermission(field: 'location' | 'notifications') {
  return (state: AppState, { payload }: Action<Partial<Record<typeof field, string | false>>>): AppState => {
    const value = payload?.[field];
    // False is a valid result and must be stored, so the test is for undefined and null, not for
    // any falsy value.
    if (value === undefined || value === null) return state;
    return update(state, { permissions: { [field]: { $set: value } } });
  };
}

/**
 * Builds the record from three named fields, so other territory data never enters the state, and
 * raises the flag in the same step so that readers never see one without the other.
 */
function setTerritory(state: AppState, { payload }: Action<SelectedTerritory>): AppState {
  const { name, id, countryCode } = payload ?? {};
  return update(state, {
    selectedTerritory: { $set: { name, id, countryCode } },
    isTerritorySelected: { $set: true },
  });
}

// Handlers that read their payload ignore an action that arrives without one.
function withPayload<P>(handler: (state: AppState, payload: P) => AppState) {
  // Only undefined and null count as missing; the handler may then destructure its payload without
  // a check of its own.
  return (state: AppState, { payload }: Action<P>): AppState =>
    payload === undefined || payload === null ? state : handler(state, payload);
}

/**
 * For actions whose type says it all: the value is fixed when the table is built and the payload
 * is not read.
 */
function setFlag(field: 'needToUpdateApp' | 'isTerritorySelected' | 'isFirstOpen', value: boolean) {
  return (state: AppState): AppState => update(state, { [field]: { $set: value } });
}

/**
 * Computed keys tie each handler to its type constant. A type without an entry here, such as INIT,
 * has no effect on this state.
 */
const handlers = {
  [types.OPEN]: setFlag('isFirstOpen', false),
  [types.SET_LOCATION_PERMISSIONS]: setPermission('location'),
  [types.SET_NOTIFICATION_PERMISSIONS]: setPermission('notifications'),
  // The plain type marks the start of a look-up; position and address stay readable while it runs.
  [types.SET_CURRENT_LOCATION]: (state: AppState) => update(state, { deviceLocation: { isFetching: { $set: true } } }),
  [resolved(types.SET_CURRENT_LOCATION)]: withPayload<CurrentLocationPayload>((state, { location, address, city }) =>
    update(state, { deviceLocation: { $set: { location, address, city, isFetching: false } } }),
  ),
  // The last known position stays; only a running look-up ends.
  [rejected(types.SET_CURRENT_LOCATION)]: (state: AppState) =>
    state.deviceLocation.isFetching ? update(state, { deviceLocation: { isFetching: { $set: false } } }) : state,
  [types.SET_IS_TERRITORY_SELECTED]: setFlag('isTerritorySelected', true),
  [types.SET_SELECTED_TERRITORY]: setTerritory,
  // Stores an empty record, not undefined, so readers can go on asking for its `id`.
  [types.RESET_SELECTED_TERRITORY]: (state: AppState) =>
    update(state, { selectedTerritory: { $set: {} }, isTerritorySelected: { $set: false } }),
  [types.SET_LOCALE]: withPayload<{ locale: string }>((state, { locale }) => update(state, { locale: { $set: locale } })),
  [resolved(types.GET_APP_SETTINGS)]: storeAppSettings,
  [rejected(types.GET_APP_SETTINGS)]: dropAppSettings,
  [types.SET_ACTIVE_ORDER_BUTTON_POSITION]: withPayload<Pick<AppState, 'activeOrderButtonX' | 'activeOrderButtonY'>>(
    (state, { activeOrderButtonX, activeOrderButtonY }) =>
      update(state, { activeOrderButtonX: { $set: activeOrderButtonX }, activeOrderButtonY: { $set: activeOrderButtonY } }),
  ),
  [types.SET_SHOW_INTRO]: withPayload<{ showIntro: boolean }>((state, { showIntro }) =>
    update(state, { showIntro: { $set: showIntro } }),
  ),
  [types.NEED_TO_UPDATE_APP]: setFlag('needToUpdateApp', true),
  [types.RESET_NEED_TO_UPDATE_APP]: setFlag('needToUpdateApp', false),
  [types.REDIRECT_TO_STORE]: setFlag('needToUpdateApp', false),
  [types.SET_HIDDEN_ALL_MODALS]: withPayload<{ isHidden: boolean }>((state, { isHidden }) =>
    update(state, { hiddenAllModals: { $set: isHidden } }),
  ),
};

export { initialState };

export const reducer = createReducer<AppState>(initialState, handlers);

export default reducer;
