/*
 * Checks the app reducer by folding actions over the initial state and comparing the result. The
 * cases cover start-up values, settings that load, load in part or fail, permission results,
 * territory choice, the device position and the simple flags. Helpers build sample territories, a
 * full settings answer and the success and failure actions. Several checks compare by reference,
 * because returning the same object is how the reducer signals that nothing changed.
 */
import { DEFAULT_LOCATION } from '@app/constants/default';
import { getInitialSafeAreaInsets, getWindowSize } from '@app/platform/deviceInfo';
import type { AppSettings } from '@app/services/app/types';
import { getPlatformLanguage } from '@app/utils/platform';
import { rejectedAction, resolvedAction } from '../helpers/actions';
import { appActions, types } from './actions';
import { getCountryCodes, initialState, reducer } from './reducer';
import type { AppState } from './types';

/**
 * The name is derived from the id, so `territory(7, 'IL')` is called "City 7".
 */
const territory = (id: number, countryCode: string) => ({ id, countryCode, name: `City ${id}` });

/**
 * A complete answer with every section filled by values that differ from the defaults, so a
 * section that was not stored shows up. Overrides are spread last, which lets a test remove a
 * section by passing it as undefined.
 */
function settings(overrides: Partial<AppSettings> = {}): AppSettings {
  return {
    paymentSettings: { isTestPayment: false, apiKey: 'pk_live_1', provider: 1 },
    profileSettings: {
      privacyPolicyUrl: 'https://p.example/privacy',
      termsAndConditionsUrl: 'https://p.example/terms',
      requirePhoneVerification: true,
    },
    loyaltySettings: { enabled: true },
    referralSettings: { enabled: true },
    driverTipSettings: { enabled: true, maxValue: 50, predefinedValues: [5, 10] },
    marketplaceSettings: { headerUrl: 'https://p.example/h.png' },
    territories: [territory(1, 'IL'), territory(2, 'IL'), territory(3, 'GR')],
    ...overrides,
  };
}

/**
 * Each action sees the state left by the one before it, so the order of the arguments matters.
 */
const run = (...actions: { type: string }[]): AppState => actions.reduce(reducer, initialState);
/**
 * `Partial` lets a test send an answer that lacks whole sections.
 */
const settingsLoaded = (value: Partial<AppSettings>) => resolvedAction(types.GET_APP_SETTINGS, value);
const settingsFailed = rejectedAction(types.GET_APP_SETTINGS, { message: 'offline' });

describe('app slice initial state', () => {
  it('starts in the brand language at the brand position, with the button above the bottom inset', () => {
    expect(initialState.locale).toBe(getPlatformLanguage());
    expect(initialState.deviceLocation).toEqual({ location: DEFAULT_LOCATION, address: null, isFetching: false });
    // Equal but not identical: the state must hold a copy, or a change to it would reach the
    // shared constant.
    expect(initialState.deviceLocation.location).not.toBe(DEFAULT_LOCATION);
    // The 150 is written out because the offset is not exported; changing the offset means
    // changing this number too.
    expect(initialState.activeOrderButtonY).toBe(getWindowSize().height - (getInitialSafeAreaInsets().bottom + 150));
    expect(initialState.selectedTerritory).toEqual({});
  });

  it('leaves the state unchanged for an action it does not know', () => {
    // `toBe` asks for the very same object, since a fresh copy would make every reader of the
    // state see a change.
    expect(reducer(initialState, { type: 'APP/SOMETHING_ELSE' })).toBe(initialState);
  });
});

describe('application settings', () => {
  it('stores each section where its readers look', () => {
    const state = run(settingsLoaded(settings()));
    expect(state.payment).toEqual({ isTestPayment: false, apiKey: 'pk_live_1', provider: 1 });
    expect(state.profile).toEqual({
      privacyPolicyUrl: 'https://p.example/privacy',
      termsAndConditionsUrl: 'https://p.example/terms',
      requirePhoneVerification: true,
    });
    expect(state.loyalty).toEqual({ enabled: true });
    expect(state.referral).toEqual({ enabled: true });
    expect(state.driverTipSettings).toEqual({ enabled: true, maxValue: 50, predefinedValues: [5, 10] });
    expect(state.marketplaceSettings).toEqual({ headerUrl: 'https://p.example/h.png' });
  });

  // In the second row GR comes twice and keeps its first place, giving GR, IL, ES. The empty row
  // shows that no territories give an empty list, not undefined.
  it.each([
    [['IL', 'IL', 'GR'], ['IL', 'GR']],
    [['GR', 'IL', 'GR', 'ES'], ['GR', 'IL', 'ES']],
    [[], []],
  ])('territories with country codes %j give countries %j', (codes, expected) => {
    // The index serves as the id, so territories that share a country code are still distinct
    // entries.
    const territories = codes.map((code, index) => territory(index, code));
    // The list is checked once as the reducer stores it and once straight from the helper, so a
    // reducer that stopped using the helper would be noticed.
    expect(run(settingsLoaded(settings({ territories }))).countries).toEqual(expected);
    expect(getCountryCodes(territories)).toEqual(expected);
  });

  it('stores the default tip record when the settings carry none', () => {
    // The key is present with the value undefined, which overrides the enabled tip record from the
    // helper.
    const state = run(settingsLoaded(settings({ driverTipSettings: undefined })));
    expect(state.driverTipSettings).toEqual({ enabled: false, maxValue: 0, predefinedValues: [] });
  });

  it('falls back to the defaults of a section the answer lacks', () => {
    const state = run(
      settingsLoaded({ territories: [territory(1, 'IL')] }),
    );
    // These are the payment defaults: test mode and no provider, even though the answer itself
    // arrived successfully.
    expect(state.payment).toEqual({ isTestPayment: true, provider: null });
    expect(state.profile).toEqual(initialState.profile);
    expect(state.loyalty).toEqual({ enabled: false });
    expect(state.referral).toEqual({ enabled: false });
    expect(state.territories).toEqual([territory(1, 'IL')]);
  });

  it('a failed load after a good one keeps the provider, drops the key and returns to test mode', () => {
    const loaded = run(settingsLoaded(settings()));
    // The failure is applied to a state that already holds a live key; starting from the initial
    // state, there would be no key to drop.
    const state = reducer(loaded, settingsFailed);
    expect(state.payment).toEqual({ isTestPayment: true, provider: 1 });
    // `toEqual` treats a key holding undefined like a missing one, so this separate check proves
    // that the key itself is gone.
    expect('apiKey' in state.payment).toBe(false);
    expect(state.profile).toEqual({ privacyPolicyUrl: null, termsAndConditionsUrl: null, requirePhoneVerification: false });
    expect(state.loyalty.enabled).toBe(false);
    // What the failure does not concern stays as loaded.
    expect(state.referral).toBe(loaded.referral);
    // Identity shows that the failure handler did not rebuild these sections, which equality alone
    // would not reveal.
    expect(state.driverTipSettings).toBe(loaded.driverTipSettings);
    expect(state.marketplaceSettings).toBe(loaded.marketplaceSettings);
    expect(state.territories).toBe(loaded.territories);
    expect(state.countries).toBe(loaded.countries);
  });
});

describe('permissions', () => {
  // Built once while the suite is being collected and shared by the tests below, which read it or
  // derive new states from it and never change it.
  const granted = run(
    appActions.setLocationPermissions({ location: 'granted' }),
    appActions.setNotificationPermissions({ notifications: 'denied', isPushNotificationsAccepted: false }),
  );

  it('stores both results, not the push flag', () => {
    // A stored push flag would appear as an additional key and fail this comparison.
    expect(granted.permissions).toEqual({ location: 'granted', notifications: 'denied' });
  });

  // Each row leaves out the one field its handler reads. The second row still carries the push
  // flag, so its payload is not empty and the missing field alone has to be enough to keep the old
  // result.
  it.each([
    ['location', appActions.setLocationPermissions({})],
    ['notifications', appActions.setNotificationPermissions({ isPushNotificationsAccepted: true })],
  ])('a payload without %s keeps the stored result', (_field, action) => {
    expect(reducer(granted, action).permissions).toEqual(granted.permissions);
  });
});

describe('territory selection', () => {
  it('selecting keeps the three territory fields and sets the flag', () => {
    // The cast lets the additional field past the compiler. It must not reach the state: the
    // creator picks three fields, and the reducer names the same three when it builds the record.
    const state = run(appActions.setSelectedTerritory({ ...territory(7, 'IL'), extra: 'x' } as never));
    expect(state.selectedTerritory).toEqual({ id: 7, countryCode: 'IL', name: 'City 7' });
    expect(state.isTerritorySelected).toBe(true);
  });

  it('reset leaves the empty record, never nothing', () => {
    // Selecting first matters, because the initial state already has an empty record and a lowered
    // flag, so a reset alone would prove nothing.
    const state = run(appActions.setSelectedTerritory(territory(7, 'IL')), appActions.resetSelectedTerritory());
    expect(state.selectedTerritory).toEqual({});
    // Reading `id` gives undefined instead of throwing, which is what readers gain from an empty
    // record.
    expect(state.selectedTerritory.id).toBeUndefined();
    expect(state.isTerritorySelected).toBe(false);
  });

  it('the platform listing no territory sets the flag alone', () => {
    // The flag can therefore be true while no territory is stored, so code must not take it as
    // proof of an id.
    const state = run(appActions.setIsTerritorySelected());
    expect(state.isTerritorySelected).toBe(true);
    expect(state.selectedTerritory).toEqual({});
  });
});

describe('device location', () => {
  const here = { latitude: 32.08, longitude: 34.78 };

  it('a found position replaces the record', () => {
    // The bare action marks the look-up as running; the success action then replaces the whole
    // record, which also ends the fetching state.
    const state = run(
      { type: types.SET_CURRENT_LOCATION },
      resolvedAction(types.SET_CURRENT_LOCATION, { location: here, address: 'Dizengoff 1', city: 'Tel Aviv' }),
    );
    expect(state.deviceLocation).toEqual({ location: here, address: 'Dizengoff 1', city: 'Tel Aviv', isFetching: false });
  });

  it('a failed look-up keeps the last position and ends the fetching state', () => {
    const found = run(resolvedAction(types.SET_CURRENT_LOCATION, { location: here, address: 'A', city: 'B' }));
    // Starting from the found position, the first action turns `isFetching` on and the failure
    // turns it off, so the record ends up equal to the one before.
    const state = [{ type: types.SET_CURRENT_LOCATION }, rejectedAction(types.SET_CURRENT_LOCATION, { message: 'x' })].reduce(
      reducer,
      found,
    );
    expect(state.deviceLocation).toEqual(found.deviceLocation);
    // With no look-up running there is nothing to end, so the same state object must come back.
    expect(reducer(found, rejectedAction(types.SET_CURRENT_LOCATION, { message: 'x' }))).toBe(found);
  });
});

describe('flags', () => {
  // Each row gives a title, the actions, the field to read and its expected value. Rows that clear
  // the update flag raise it first, since it starts as false and the check would otherwise pass
  // without any handler.
  it.each([
    ['OPEN clears the first-open flag', [appActions.open()], 'isFirstOpen', false],
    ['NEED_TO_UPDATE_APP sets the update flag', [appActions.needToUpdateApp()], 'needToUpdateApp', true],
    [
      'RESET_NEED_TO_UPDATE_APP clears it',
      [appActions.needToUpdateApp(), appActions.resetNeedToUpdateApp()],
      'needToUpdateApp',
      false,
    ],
    ['REDIRECT_TO_STORE clears it', [appActions.needToUpdateApp(), appActions.redirectToStore()], 'needToUpdateApp', false],
    ['SET_HIDDEN_ALL_MODALS hides', [appActions.setHiddenAllModals({ isHidden: true })], 'hiddenAllModals', true],
    ['SET_SHOW_INTRO stores the choice', [appActions.setShowIntro({ showIntro: false })], 'showIntro', false],
    ['SET_LOCALE stores the language', [appActions.setLocale({ locale: 'he' })], 'locale', 'he'],
  ] as const)('%s', (_name, actions, field, expected) => {
    expect(run(...actions)[field]).toBe(expected);
  });

  it('stores both button positions', () => {
    // The two values differ, so swapped coordinates would fail.
    const state = run(appActions.setActiveOrderButtonPosition({ activeOrderButtonX: 40, activeOrderButtonY: 300 }));
    expect([state.activeOrderButtonX, state.activeOrderButtonY]).toEqual([40, 300]);
  });
});
