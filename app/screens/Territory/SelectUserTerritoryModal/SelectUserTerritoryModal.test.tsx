import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { loadIconFont } from '@app/components/Icon';
import { handleGetAppSettings } from '@app/flows/application/appSettings';
import { territorySelected } from '@app/flows/application/territoryRestart';
import { resetStandIn, startStandIn, type StandIn } from '@app/flows/testing/flowTestHarness';
import { latest } from '@app/flows/manners';
import LocaleProvider from '@app/locales/LocaleProvider';
import { memoryStorage } from '@app/navigation/testing/navigationTestKit';
import { getRestartCount, resetRestartRecord } from '@app/platform/restart/standin';
import type { Territory } from '@app/services/territory/types';
import { appActions, types as appTypes } from '@app/store/app/actions';
import { createAppStore, whenRestored } from '@app/store/createAppStore';
import type { Action } from '@app/store/helpers/actions';
import SelectUserTerritoryModal from './SelectUserTerritoryModal';

const appSettingsFixture = require('../../../../e2e/fixtures/app-settings.json');

/**
 * Settings and restarts arrive through sagas, so these waits get 4 seconds instead of the
 * library's default of one.
 */
const SLOW = { timeout: 4000 };
/**
 * Both constants are compared whole with the dispatched payload, so id, name and country code must
 * match the settings fixture.
 */
const TEL_AVIV: Territory = { countryCode: 'IL', id: 7, name: 'Tel Aviv' };
const ATHENS: Territory = { countryCode: 'GR', id: 21, name: 'Athens' };

let standIn: StandIn;
let tasks: { cancel: () => void }[] = [];

beforeAll(async () => {
  await loadIconFont();
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  resetStandIn(standIn);
  // Both cases of the last test expect a count of exactly 1, so no restart may carry over from an
  // earlier test.
  resetRestartRecord();
  await AsyncStorage.clear();
});

afterEach(() => {
  // A saga left running would outlive its test and could still react while the next one runs.
  tasks.forEach((task) => task.cancel());
  tasks = [];
});

/** The sheet over the real store, in `current`, with the settings the stand-in answers. */
async function renderSheet(current: Territory) {
  const actions: Action[] = [];
  // The '*' pattern matches any action, and sagas see an action after the reducers have handled
  // it.
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const app = createAppStore({
    storage: memoryStorage(),
    persistTimeout: 0,
    sagas: [recordActions, latest(appTypes.GET_APP_SETTINGS, handleGetAppSettings)],
  });
  // This is the same array as app.tasks, so the restart saga pushed onto it below is cancelled
  // after the test too.
  tasks = app.tasks;
  // The saved state is restored first, so the territory set next does not go into a store that is
  // still loading.
  await whenRestored(app.persistor);
  // Already in a territory: the choice of the first run is behind us, without its restart.
  app.store.dispatch(appActions.setSelectedTerritory(current));
  app.store.dispatch(appActions.getAppSettings());
  // The tests query rows straight after rendering, so the territories must already be in the
  // store.
  await waitFor(() => expect(app.store.getState().app.territories.length).toBeGreaterThan(0), SLOW);
  // Only the sheet's own choice goes through the restart flow.
  app.tasks.push(app.sagaMiddleware.run(latest(appTypes.SET_SELECTED_TERRITORY, territorySelected)));
  render(
    <Provider store={app.store}>
      <LocaleProvider>
        <SelectUserTerritoryModal />
      </LocaleProvider>
    </Provider>,
  );
  // Filters at the time of the call, so it includes actions dispatched after renderSheet returned.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...app, ofType };
}

/**
 * Gives what follows the prefix and its dash, in rendered order: for 'territory-row-7' the prefix
 * has 13 characters, so slice(14) leaves '7'. The ids are therefore strings.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((node) => String(node.props.testID).slice(prefix.length + 1));
const territoryRows = () => rowIds('territory-row');
const countryRows = () => rowIds('country-row');

describe('SelectUserTerritoryModal', () => {
  it("opens on the current country's territories and moves between the countries and their territories", async () => {
    await renderSheet(TEL_AVIV);

    expect(screen.getByTestId('country-line')).toHaveTextContent(/Israel/);
    expect(territoryRows()).toEqual(['7', '8']);

    fireEvent.press(screen.getByText('All our countries'));
    expect(countryRows()).toEqual(['IL', 'GR']);
    expect(screen.getByTestId('country-flag-fallback-GR')).toBeOnTheScreen();
    // The countries replace the territories rather than joining them.
    expect(territoryRows()).toEqual([]);

    fireEvent.press(screen.getByTestId('country-row-GR'));
    expect(screen.getByTestId('country-line')).toHaveTextContent(/Greece/);
    expect(territoryRows()).toEqual(['21']);
  });

  it('lists just the territories when the platform serves one country', async () => {
    // Must be set before renderSheet, which is what requests the settings.
    standIn.platform.switches.appSettingsVariant = {
      ...appSettingsFixture,
      Territories: appSettingsFixture.Territories.filter((territory: { CountryCode: string }) => territory.CountryCode === 'IL'),
    };
    await renderSheet(TEL_AVIV);

    expect(territoryRows()).toEqual(['7', '8']);
    expect(screen.queryByTestId('country-line')).toBeNull();
    expect(screen.queryByText('All our countries')).toBeNull();
  });

  it.each([
    ['another territory', ATHENS, 'country-row-GR', 'territory-row-21'],
    ['the current territory again', TEL_AVIV, null, 'territory-row-7'],
  ])('moves to %s: stores it and restarts, staying in a territory', async (_case, chosen, countryRow, territoryRow) => {
    const { store, ofType } = await renderSheet(TEL_AVIV);
    // A null country row means the territory is already listed when the sheet opens, so the
    // countries are not visited.
    if (countryRow) {
      fireEvent.press(screen.getByText('All our countries'));
      fireEvent.press(screen.getByTestId(countryRow));
    }

    act(() => {
      fireEvent.press(screen.getByTestId(territoryRow));
    });

    // slice(1) drops the action renderSheet dispatched itself: [TEL_AVIV, ATHENS] becomes
    // [ATHENS], which leaves the choice made by the press.
    expect(ofType(appTypes.SET_SELECTED_TERRITORY).slice(1).map((action) => action.payload)).toEqual([chosen]);
    expect(store.getState().app).toMatchObject({ selectedTerritory: chosen, isTerritorySelected: true });
    // The count is 1, not 2, because renderSheet's own choice came before the restart saga was
    // listening. Picking the current territory again restarts as well.
    await waitFor(() => expect(getRestartCount()).toBe(1), SLOW);
  });
});
