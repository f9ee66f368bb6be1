import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecordedEvents } from '@app/platform/analytics/standin';
import { getRestartCount } from '@app/platform/restart/standin';
import { getSplashRecord } from '@app/platform/splash/standin';
import { PERSIST_KEY } from '@app/store/persistence/config';
import { appActions } from '@app/store/app/actions';
import { expectConsoleMessage } from '@app/testing/quietTests';
import type { StandIn } from '../testing/flowTestHarness';
import { resetStandIn, waitUntil } from '../testing/flowTestHarness';
import { layoutDevice } from './testing/fakeLayoutDirection';
import type { LaunchedApp, NavigationCall } from './testing/testSupport';
import { launch, recordNavigation, relaunch, resetDevice, startPlatformStandIn } from './testing/testSupport';

// Jest hoists this above the imports. The flows and the tests then share one layoutDevice object,
// which lets a test set how the device behaves and read what was forced.
jest.mock('@app/platform/layoutDirection', () => jest.requireActual('./testing/fakeLayoutDirection'));

const TEL_AVIV = { countryCode: 'IL', id: 7, name: 'Tel Aviv' };
const HAIFA = { countryCode: 'IL', id: 8, name: 'Haifa' };
const ATHENS = { countryCode: 'GR', id: 21, name: 'Athens' };
/**
 * The settings answer spells its fields with capitals, unlike the territory kept in the store.
 */
const server = ({ id, name, countryCode }: typeof TEL_AVIV) => ({ Id: id, Name: name, CountryCode: countryCode });

let standIn: StandIn;
let app: LaunchedApp;
let navigation: { calls: NavigationCall[]; restore: () => void };

const types = () => app.actions.map((action) => action.type);
const count = (type: string) => app.ofType(type).length;
const APP_SETTINGS = require('../../../e2e/fixtures/app-settings.json');
/**
 * Only the territories are replaced; the rest of the fixture's settings stay as they are.
 */
const settingsOf = (territories: (typeof TEL_AVIV)[]) => ({ ...APP_SETTINGS, Territories: territories.map(server) });

function listTerritories(territories: (typeof TEL_AVIV)[]) {
  // Affects settings requests answered from now on, so call it before launching or before asking
  // for the settings again.
  standIn.platform.switches.appSettingsVariant = settingsOf(territories);
}

/** The start has run its course: the settings answered and the splash step (500 ms after) is done. */
const startSettled = () => waitUntil(() => count('APP/SET_SHOW_SPLASH_SCREEN') === 1);

/** A first run in which the customer picked `territory`, restarted, and is now in the next run. */
async function installedWith(territory: typeof TEL_AVIV) {
  app = await launch();
  await startSettled();
  app.store.dispatch(appActions.setSelectedTerritory(territory));
  // Counts from zero, so this works only on a freshly reset device. Tests that use this helper
  // therefore start with one restart already on record.
  await waitUntil(() => getRestartCount() === 1);
  app = await relaunch(app);
}

beforeAll(async () => {
  standIn = await startPlatformStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetDevice();
  resetStandIn(standIn);
  navigation = recordNavigation();
});

afterEach(() => {
  // `app` is still undefined when the first launch fails. Closing a run that a restart has already
  // ended does nothing.
  app?.close();
  navigation.restore();
});

describe('a first start with no territory', () => {
  it('with several listed waits on the territory screen: no APP/INIT, no restart, the splash goes', async () => {
    app = await launch();
    await startSettled();

    expect(types()).toEqual(
      expect.arrayContaining(['AUTH/INIT', 'AUTH/LOAD_AUTH', 'AUTH/LOAD_AUTH_FAILED', 'APP/GET_APP_SETTINGS', 'APP/GET_APP_SETTINGS_SUCCESS']),
    );
    // APP/INIT goes out only when isTerritorySelected turns true, and with several listed and none
    // stored nothing is chosen for the customer.
    expect(count('APP/INIT')).toBe(0);
    expect(app.state().app).toMatchObject({ isTerritorySelected: false, selectedTerritory: {}, isFirstOpen: true });
    expect(app.state().app.territories).toHaveLength(3);
    expect(getRestartCount()).toBe(0);
    expect(getSplashRecord()).toEqual({ shown: false, hides: 1 });
    expect(app.state().appState).toMatchObject({ isInitialized: true, isShowSplashScreen: false });
  });

  it('picking a territory writes it and restarts once; the next start runs in it and logs the first open', async () => {
    await installedWith(HAIFA);

    expect(app.state().app).toMatchObject({ isTerritorySelected: true, selectedTerritory: HAIFA });
    await startSettled();
    expect(count('APP/OPEN')).toBe(1);
    expect(getRecordedEvents().map((event) => event.name)).toEqual(expect.arrayContaining(['fib_first_open', 'g_first_open']));
    // The header carries the id as text: Haifa's 8 is sent as '8'.
    expect(standIn.platform.lastRequest('GET', '/consumer/api/account/appSettings')?.headers['x-api-territory']).toBe('8');
    expect(count('APP/SET_SELECTED_TERRITORY')).toBe(0);
    // The one restart is the one that followed the choice; the count carries over from the run
    // before.
    expect(getRestartCount()).toBe(1);

    app = await relaunch(app);
    await startSettled();
    expect(count('APP/INIT')).toBe(1);
    expect(count('APP/OPEN')).toBe(0);
    // A relaunch does not clear the recorded events, so a single entry over both runs shows that
    // the second start did not log a first open again.
    expect(getRecordedEvents().filter((event) => event.name === 'fib_first_open')).toHaveLength(1);
    expect(getRestartCount()).toBe(1);
  });

  it('with one listed selects it and restarts once; the next start runs in it', async () => {
    listTerritories([TEL_AVIV]);
    app = await launch();
    // The restart is the thing to wait for here, because it stops the run's flows and the splash
    // step may never come.
    await waitUntil(() => getRestartCount() === 1);
    expect(app.state().app).toMatchObject({ isTerritorySelected: true, selectedTerritory: TEL_AVIV });

    app = await relaunch(app);
    await startSettled();
    expect(count('APP/INIT')).toBe(1);
    // The stored 7 is now the single one listed, so there is nothing to select and no cause for
    // another restart.
    expect(count('APP/SET_SELECTED_TERRITORY')).toBe(0);
    expect(getRestartCount()).toBe(1);
  });

  it('with none listed runs without a territory at once, without a restart', async () => {
    listTerritories([]);
    app = await launch();
    await startSettled();

    expect(app.state().app).toMatchObject({ isTerritorySelected: true, selectedTerritory: {} });
    // An empty list marks the territory as settled without choosing one, which sends APP/INIT in
    // this same run. No territory was selected, so nothing is written and restarted for.
    expect(count('APP/INIT')).toBe(1);
    expect(getRestartCount()).toBe(0);
  });
});

describe('a guest start with a stored territory', () => {
  it('starts the app at once, keeps a territory still listed and restarts for nothing', async () => {
    await installedWith(TEL_AVIV);
    await startSettled();

    // The restored store already knows its territory, so launch sends APP/INIT right after
    // AUTH/INIT instead of waiting for the platform's list.
    expect(types().indexOf('APP/INIT')).toBeLessThan(types().indexOf('APP/GET_APP_SETTINGS'));
    expect(count('AUTH/LOAD_AUTH_FAILED')).toBe(1);
    expect(count('APP/RESET_SELECTED_TERRITORY')).toBe(0);
    expect(app.state().app.selectedTerritory).toEqual(TEL_AVIV);
    expect(getRestartCount()).toBe(1);
    expect(navigation.calls).toEqual([]);
  });

  // Columns after the name: the territories listed now, the territory actions expected in order,
  // the territory left in the store, and the restarts beyond the first. With 7 stored and only 21
  // listed, the reset comes before the selection, and that selection costs one restart; with 8 and
  // 21 listed the choice is left to the customer.
  const cases: [string, (typeof TEL_AVIV)[], string[], object, number][] = [
    ['the stored one is the only one listed', [TEL_AVIV], [], TEL_AVIV, 0],
    [
      'another one is the only one listed',
      [ATHENS],
      ['APP/RESET_SELECTED_TERRITORY', 'APP/SET_SELECTED_TERRITORY'],
      ATHENS,
      1,
    ],
    ['none is listed any more', [], ['APP/RESET_SELECTED_TERRITORY', 'APP/SET_IS_TERRITORY_SELECTED'], {}, 0],
    ['the stored one left a list of several', [HAIFA, ATHENS], ['APP/RESET_SELECTED_TERRITORY'], {}, 0],
  ];

  it.each(cases)('when %s', async (_, listed, reconciling, territory, restarts) => {
    await installedWith(TEL_AVIV);
    await startSettled();
    listTerritories(listed);
    // The start has already logged a settings answer. Without emptying the list, the wait below
    // would not be for the new answer, and the start's actions would mix with those compared.
    app.actions.length = 0;

    app.store.dispatch(appActions.getAppSettings());
    await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === 1);
    // One restart comes from installedWith; the row adds its own.
    await waitUntil(() => getRestartCount() === 1 + restarts);

    const territoryActions = types().filter((type) => /TERRITORY/.test(type));
    expect(territoryActions).toEqual(reconciling);
    expect(app.state().app.selectedTerritory).toEqual(territory);
  });
});

describe('restarts happen at most once for one cause', () => {
  it('a territory whose choice could not be stored is taken as it is on the next start, without a second restart', async () => {
    listTerritories([TEL_AVIV]);
    // redux-persist reports each write it could not make.
    expectConsoleMessage('error', 'Error storing data Error: disk full');
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSetItem = setItem.getMockImplementation()!;
    // Only the kept slices fail to be written. The restart mark has its own key and still lands,
    // which is how the next run learns what it was restarted for.
    setItem.mockImplementation((key: string, value: string) =>
      key === PERSIST_KEY ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
    );
    try {
      app = await launch();
      await waitUntil(() => getRestartCount() === 1);

      app = await relaunch(app);
      await startSettled();
      // The choice was lost, so the single territory is selected again. The mark left by the first
      // run says '7', the same id, so this run carries on where it would otherwise restart without
      // end.
      expect(count('APP/SET_SELECTED_TERRITORY')).toBe(1);
      expect(app.state().app).toMatchObject({ isTerritorySelected: true, selectedTerritory: TEL_AVIV });
      expect(count('APP/INIT')).toBe(1);
      expect(getRestartCount()).toBe(1);

      // Choosing the territory the app already runs in needs no restart; choosing another does.
      app.store.dispatch(appActions.setSelectedTerritory(TEL_AVIV));
      await startSettled();
      expect(getRestartCount()).toBe(1);
      app.store.dispatch(appActions.setSelectedTerritory(HAIFA));
      // Haifa's '8' differs from the '7' this run was restarted for, so the choice gets its
      // restart.
      await waitUntil(() => getRestartCount() === 2);
    } finally {
      // The mock outlives this test and resetDevice does not restore it, so later tests would fail
      // to store anything under that key.
      setItem.mockImplementation(realSetItem);
    }
  });

  // Both rows expect one restart: a device that ignores the forced direction must not be restarted
  // again and again.
  it.each<[string, boolean, number]>([
    ['the device takes the new direction', true, 1],
    ['the device keeps its direction', false, 1],
  ])('a Hebrew start on a left-to-right layout restarts into right-to-left once: %s', async (_, applies, restarts) => {
    await installedWith(TEL_AVIV);
    await startSettled();
    // Written between the runs, so that the next start is the first to find Hebrew stored.
    await AsyncStorage.setItem('locale', 'he');
    layoutDevice.appliesForced = applies;
    const before = getRestartCount();

    app = await relaunch(app);
    await waitUntil(() => getRestartCount() === before + 1);
    // Has to be read before the relaunch, which applies the forced direction and then clears it.
    expect(layoutDevice.forced).toBe('rtl');
    expect(await AsyncStorage.getItem('fromRestart')).toBe('true');

    app = await relaunch(app);
    await waitUntil(() => count('APP/OPEN') + count('APP/SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY') > 0);
    await startSettled();
    expect(layoutDevice.current).toBe(applies ? 'rtl' : 'ltr');
    // The mark lasts for one start only: present between the two runs, gone once the second has
    // settled.
    expect(await AsyncStorage.getItem('fromRestart')).toBeNull();
    // `before` is 1 from installedWith, so the total is 2 even when the layout stayed
    // left-to-right.
    expect(getRestartCount()).toBe(before + restarts);
  });
});
