import { memoryStorage } from '@app/navigation/testing/navigationTestKit';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { loadIconFont } from '@app/components/Icon';
import { handleGetAppSettings } from '@app/flows/application/appSettings';
import { territorySelected } from '@app/flows/application/territoryRestart';
import { resetStandIn, startStandIn, type StandIn } from '@app/flows/testing/flowTestHarness';
import { latest } from '@app/flows/manners';
import { territoryFlows } from '@app/flows/territory';
import LocaleProvider from '@app/locales/LocaleProvider';
import { getRestartCount, resetRestartRecord } from '@app/platform/restart/standin';
import { GoogleMapsHttpClient } from '@app/services/http';
import { appActions, types as appTypes } from '@app/store/app/actions';
import { createAppStore, whenRestored } from '@app/store/createAppStore';
import type { Action } from '@app/store/helpers/actions';
import SelectAppTerritoryScreen from './SelectAppTerritoryScreen';

/**
 * Base of a changed settings answer: the single-country test spreads it and replaces only
 * Territories.
 */
const appSettingsFixture = require('../../../../e2e/fixtures/app-settings.json');

// Real timers throughout: the map search waits its 500 ms and the stand-in answers over the network.
const SLOW = { timeout: 4000 };

/**
 * The form in which a territory is dispatched and stored, with camelCase keys; the settings answer
 * spells the same fields CountryCode, Id and Name.
 */
const HAIFA = { countryCode: 'IL', id: 8, name: 'Haifa' };

/**
 * One server for the whole file: started in beforeAll, reset before each test and closed in
 * afterAll.
 */
let standIn: StandIn;

beforeAll(async () => {
  await loadIconFont();
  standIn = await startStandIn();
  GoogleMapsHttpClient.baseUrl = `${standIn.url}/maps/api`;
  GoogleMapsHttpClient.defaultQueryParams = { key: 'stand-in-map-key' };
});

afterAll(() => standIn.close());

/**
 * Sagas of the store built by the latest renderScreen. Left running after a test, they could still
 * send requests to the shared server while the next test counts its own.
 */
let tasks: { cancel: () => void }[] = [];

// The server's switches and log, the restart count and AsyncStorage all outlive a single test.
// Exact counts further down, such as one restart or two /territories requests, hold only when each
// test starts from zero.
beforeEach(async () => {
  resetStandIn(standIn);
  resetRestartRecord();
  await AsyncStorage.clear();
});

afterEach(() => {
  tasks.forEach((task) => task.cancel());
  tasks = [];
});

const Stack = createStackNavigator();

/** The screen in a navigator, over the real store with the settings, territory and restart flows. */
async function renderScreen({ loadSettings = true } = {}) {
  // Filled by a saga that takes every action, so it holds the _SUCCESS and _FAILED actions put by
  // the flows as well as those the screen dispatches. Tests wait on these to know that a request
  // has been dealt with.
  const actions: Action[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  // Returned to the caller as well, so that a test can read what the store has written.
  const storage = memoryStorage();
  const app = createAppStore({
    storage,
    persistTimeout: 0,
    sagas: [
      recordActions,
      latest(appTypes.GET_APP_SETTINGS, handleGetAppSettings),
      latest(appTypes.SET_SELECTED_TERRITORY, territorySelected),
      ...territoryFlows,
    ],
  });
  // Handed to the file-level variable before anything is awaited, so afterEach can cancel the
  // sagas even if rendering fails.
  tasks = app.tasks;
  // The saved state is restored before the first render, so a late restore cannot change the store
  // in the middle of a test.
  await whenRestored(app.persistor);
  render(
    <Provider store={app.store}>
      <LocaleProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SelectAppTerritory" component={SelectAppTerritoryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </Provider>,
  );
  await screen.findByTestId('select-app-territory-screen');
  // With loadSettings false the settings are never asked for, which holds the screen in its state
  // before any answer.
  if (loadSettings) await loadAppSettings(app.store);
  // Filters the live array anew on each call, so it can be polled inside waitFor.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...app, storage, actions, ofType };
}

/**
 * Waits until the settings request has reached the server, not until its answer is in the store.
 * Tests that need the countries must therefore wait for countryRows themselves, and a failing
 * settings answer does not block renderScreen.
 */
async function loadAppSettings(store: { dispatch: (action: Action) => unknown }) {
  act(() => {
    store.dispatch(appActions.getAppSettings());
  });
  await waitFor(() => expect(standIn.platform.lastRequest('GET', '/consumer/api/account/appSettings')).toBeDefined(), SLOW);
}

/**
 * Works only while the screen holds exactly one TextInput: the query throws when it finds none or
 * several.
 */
const searchField = () => screen.UNSAFE_getByType(TextInput);
const typeText = (text: string) => fireEvent.changeText(searchField(), text);
/**
 * Gives the ids in drawn order, as strings. For the prefix 'territory-row', which has 13
 * characters, 'territory-row-21' is cut at 14 and leaves '21'. When nothing matches the result is
 * an empty array rather than an error, so tests can assert that a list is empty.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((node) => String(node.props.testID).slice(prefix.length + 1));
const territoryRows = () => rowIds('territory-row');
const countryRows = () => rowIds('country-row');
const suggestionRows = () => rowIds('place-suggestion');

/** Types a place, waits for its suggestions and picks the one with `placeId`. */
async function pickPlace(text: string, placeId: string) {
  typeText(text);
  // The wait options are the third argument; the empty object fills the place of the query
  // options. The longer timeout covers the 500 ms typing pause plus the network answer, which
  // could outlast the library's default of one second.
  await screen.findByTestId(`place-suggestion-${placeId}`, {}, SLOW);
  fireEvent.press(screen.getByTestId(`place-suggestion-${placeId}`));
  // This view opens once a place is chosen, while the territory search may still be running.
  // Callers that need its rows have to wait for them separately.
  await screen.findByTestId('place-territories-view', {}, SLOW);
}

describe('SelectAppTerritoryScreen', () => {
  describe('browsing the settings', () => {
    it('shows only the countries title and the header placeholder until the settings answer', async () => {
      await renderScreen({ loadSettings: false });

      expect(screen.getByText('Explore countries where you find Us')).toBeOnTheScreen();
      expect(countryRows()).toEqual([]);
      expect(screen.getByTestId('territory-header-fallback')).toBeOnTheScreen();
      expect(screen.getByText('Time for something new?')).toBeOnTheScreen();
      expect(screen.getByText('Delivery Address')).toBeOnTheScreen();
    });

    it('lists the countries in the order of their first territories, each with its flag badge', async () => {
      await renderScreen();

      await waitFor(() => expect(countryRows()).toEqual(['IL', 'GR']), SLOW);
      expect(screen.getByText('Israel')).toBeOnTheScreen();
      expect(screen.getByText('Greece')).toBeOnTheScreen();
      // The badge is checked through its fallback, which shows the country code as text.
      expect(screen.getByTestId('country-flag-fallback-IL')).toHaveTextContent('IL');
    });

    it("goes from a country to its cities and back to every country, keeping the country's name", async () => {
      await renderScreen();
      await waitFor(() => expect(countryRows()).toEqual(['IL', 'GR']), SLOW);

      fireEvent.press(screen.getByTestId('country-row-GR'));

      expect(screen.getByText('Explore cities where you find Us')).toBeOnTheScreen();
      // A pattern instead of a plain string, because a string would have to match the whole text
      // of the line and not just the name in it.
      expect(screen.getByTestId('country-line')).toHaveTextContent(/Greece/);
      expect(territoryRows()).toEqual(['21']);

      fireEvent.press(screen.getByText('All our countries'));
      expect(countryRows()).toEqual(['IL', 'GR']);

      fireEvent.press(screen.getByTestId('country-row-IL'));
      expect(territoryRows()).toEqual(['7', '8']);
    });

    it('opens on the cities of the only country, without a title, country line or button', async () => {
      // Set before renderScreen, since that is what sends the settings request. Both territories
      // are in IL, so there is a single country and CitiesView leaves out its title and country
      // line.
      standIn.platform.switches.appSettingsVariant = {
        ...appSettingsFixture,
        Territories: [
          { CountryCode: 'IL', Id: 7, Name: 'Tel Aviv' },
          { CountryCode: 'IL', Id: 8, Name: 'Haifa' },
        ],
      };
      await renderScreen();

      await waitFor(() => expect(territoryRows()).toEqual(['7', '8']), SLOW);
      expect(screen.queryByTestId('countries-view')).toBeNull();
      expect(screen.queryByTestId('country-line')).toBeNull();
      expect(screen.queryByText('Explore cities where you find Us')).toBeNull();
    });

    it('still lists nothing but keeps the search when the settings fail', async () => {
      // renderScreen still completes, because the failing request is logged on arrival like any
      // other.
      standIn.platform.switches.appFails = ['appSettings'];
      const { ofType } = await renderScreen();

      await waitFor(() => expect(ofType(`${appTypes.GET_APP_SETTINGS}_FAILED`)).toHaveLength(1), SLOW);
      expect(countryRows()).toEqual([]);
      // The place search needs nothing from the settings: its territories come from their own
      // request and their own part of the store.
      await pickPlace('dizengoff', 'ChIJ-dizengoff-120');
      await waitFor(() => expect(territoryRows()).toEqual(['7', '9']), SLOW);
    });
  });

  describe('choosing a territory', () => {
    it('stores exactly the tapped territory, writes the store, then restarts', async () => {
      const { store, storage, ofType } = await renderScreen();
      await waitFor(() => expect(countryRows()).toEqual(['IL', 'GR']), SLOW);
      fireEvent.press(screen.getByTestId('country-row-IL'));

      fireEvent.press(screen.getByTestId('territory-row-8'));

      // Checked without waiting: the press dispatches at once, so the store already holds the
      // choice while the restart is still to come.
      expect(ofType(appTypes.SET_SELECTED_TERRITORY).map((action) => action.payload)).toEqual([HAIFA]);
      expect(ofType(appTypes.SET_SELECTED_TERRITORY)[0]).not.toHaveProperty('meta');
      expect(store.getState().app).toMatchObject({ selectedTerritory: HAIFA, isTerritorySelected: true });
      await waitFor(() => expect(getRestartCount()).toBe(1), SLOW);
      // Read right after the restart is counted. A choice held only in memory would be lost in a
      // real restart, so it has to be in storage by now.
      const written = [...storage.data.values()].join('');
      expect(written).toContain('Haifa');
    });

    // The fourth column holds the expected row ids, the fifth a message that must be shown, or
    // null when there is none to check.
    it.each([
      ['two territories serve the place: both are listed', 'dizengoff', 'ChIJ-dizengoff-120', ['7', '9'], null],
      ['none serves it: the customer is told', 'ein bokek', 'ChIJ-ein-bokek', [], 'No territories found, try search for another place'],
    ])('%s', async (_case, text, placeId, rows, message) => {
      const { ofType } = await renderScreen();

      await pickPlace(text, placeId);

      expect(screen.getByText('Select one of the territories')).toBeOnTheScreen();
      await waitFor(() => expect(ofType(`TERRITORY/GET_SUCCESS`)).toHaveLength(1), SLOW);
      expect(territoryRows()).toEqual(rows);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      // Only a single match is selected by itself; with two territories, or none, nothing may
      // restart until the customer acts.
      expect(getRestartCount()).toBe(0);
    });

    it('selects the only territory serving the place without a tap', async () => {
      const { store, ofType } = await renderScreen();

      await pickPlace('haatsmaut', 'ChIJ-haifa-port');

      // No row is pressed in this test, so the restart can only come from the automatic selection.
      await waitFor(() => expect(getRestartCount()).toBe(1), SLOW);
      expect(ofType(appTypes.SET_SELECTED_TERRITORY).map((action) => action.payload)).toEqual([HAIFA]);
      expect(store.getState().app.selectedTerritory).toEqual(HAIFA);
    });

    it('sends the position of the picked place and shows its address in the field', async () => {
      const { ofType } = await renderScreen();

      await pickPlace('dizengoff', 'ChIJ-dizengoff-120');

      // The payload has just the two coordinates, because the screen builds a new location from
      // them; any further defined field would make toEqual fail.
      expect(ofType('TERRITORY/GET').map((action) => action.payload)).toEqual([{ location: { latitude: 32.0853, longitude: 34.774 } }]);
      expect(standIn.platform.lastRequest('POST', '/consumer/api/account/territories')?.body).toEqual({
        location: { latitude: 32.0853, longitude: 34.774 },
      });
      // The field shows the street-level address the place details give.
      expect(searchField().props.value).toBe('Dizengoff St, 120');
      expect(suggestionRows()).toEqual([]);
      // The field has text and the list is empty, which would normally bring up this message; a
      // chosen place suppresses it.
      expect(screen.queryByText('No places found')).toBeNull();
    });

    it('shows a spinner while the first territory search runs', async () => {
      // Only the /territories answer is held back. The 800 ms keep it out long enough for the
      // spinner to be found right after pickPlace returns, and still fit well within the 4000 ms
      // wait for the rows.
      standIn.control.delay = (request) => (request.path.endsWith('/territories') ? 800 : 0);
      await renderScreen();

      await pickPlace('dizengoff', 'ChIJ-dizengoff-120');

      expect(screen.getByTestId('place-territories-spinner')).toBeOnTheScreen();
      await waitFor(() => expect(territoryRows()).toEqual(['7', '9']), SLOW);
      expect(screen.queryByTestId('place-territories-spinner')).toBeNull();
    });

    it('keeps the previous answer listed when a later territory search fails', async () => {
      await renderScreen();
      await pickPlace('dizengoff', 'ChIJ-dizengoff-120');
      await waitFor(() => expect(territoryRows()).toEqual(['7', '9']), SLOW);

      // Switched on after the first answer, so only the second search fails.
      standIn.platform.switches.territoriesFail = true;
      // Typing first gives up the earlier place and closes its view, so the wait at the end of
      // pickPlace is for the view of the new place and not a match on the old one.
      await pickPlace('syntagma', 'ChIJ-syntagma');
      await waitFor(() => expect(standIn.platform.requests.filter((r) => r.path.endsWith('/territories'))).toHaveLength(2), SLOW);

      await waitFor(() => expect(screen.queryByTestId('place-territories-spinner')).toBeNull(), SLOW);
      // These rows still belong to the first place: a failed search leaves the stored answer
      // untouched, and the notice is drawn along with them.
      expect(territoryRows()).toEqual(['7', '9']);
      expect(screen.getByTestId('place-territories-failed')).toBeOnTheScreen();
    });

    it.each([
      ['is refused', { kind: 'refuse' }],
      ['comes back cut', { kind: 'cut' }],
      ['comes back empty', { kind: 'empty' }],
    ])('offers to try again when the first territory search %s, and never says nothing serves the place', async (_, fault) => {
      // With times at 1 only the first search meets the fault, and the retry gets a normal answer.
      standIn.platform.switches.faults = { 'POST /consumer/api/account/territories': { ...fault, times: 1 } };
      const { ofType } = await renderScreen();

      await pickPlace('dizengoff', 'ChIJ-dizengoff-120');

      await waitFor(() => expect(ofType('TERRITORY/GET_FAILED')).toHaveLength(1), SLOW);
      expect(screen.getByText('There is a connection problem. Please try again')).toBeOnTheScreen();
      // An unanswered search says nothing about which territories serve the place, so this message
      // must stay away.
      expect(screen.queryByText('No territories found, try search for another place')).toBeNull();

      fireEvent.press(screen.getByTestId('place-territories-retry'));

      await waitFor(() => expect(territoryRows()).toEqual(['7', '9']), SLOW);
      expect(screen.queryByTestId('place-territories-failed')).toBeNull();
      const searches = standIn.platform.requests.filter((r) => r.path.endsWith('/territories'));
      // Both entries are compared with the first body, which also fixes the count at two: the
      // retry repeats the same location once.
      expect(searches.map((r) => r.body)).toEqual([searches[0].body, searches[0].body]);
    });
  });

  describe('place search', () => {
    it('waits for quiet typing, shows the spinner, then the suggestions of the last text', async () => {
      await renderScreen();

      // No wait between the two changes, so 'rot' never gets its 500 ms of quiet and only
      // 'rothschild' is sent.
      typeText('rot');
      typeText('rothschild');
      // Shown from the first keystroke, before any request has gone out; otherwise the pause would
      // look like a search without results.
      expect(screen.getByTestId('place-search-spinner')).toBeOnTheScreen();

      await waitFor(() => expect(suggestionRows()).toEqual(['ChIJ-rothschild-22']), SLOW);
      const searches = standIn.platform.requests.filter((r) => r.path === '/maps/api/place/autocomplete/json');
      expect(searches.map((r) => r.query.input)).toEqual(['rothschild']);
      expect(screen.getByText('Rothschild Blvd 22')).toBeOnTheScreen();
      expect(screen.queryByTestId('place-search-spinner')).toBeNull();
    });

    it.each([
      ['finds nothing', {}, 'zzzz'],
      ['answers a refusing status', { mapsStatus: { autocomplete: 'OVER_QUERY_LIMIT' } }, 'dizengoff'],
      ['fails', { mapsFails: ['autocomplete'] }, 'dizengoff'],
    ])('says no places were found when the map service %s', async (_case, switches, text) => {
      await renderScreen();
      // Adds the row's switches to those already in place. The first row needs none: its text
      // simply matches no place.
      Object.assign(standIn.platform.switches, switches);

      typeText(text);

      await screen.findByText('No places found', {}, SLOW);
      expect(screen.queryByTestId('place-search-spinner')).toBeNull();
      expect(suggestionRows()).toEqual([]);
    });

    it('keeps the last suggestions when a later search fails', async () => {
      await renderScreen();
      typeText('tel aviv');
      await waitFor(() => expect(suggestionRows()).toEqual(['ChIJ-dizengoff-120', 'ChIJ-rothschild-22']), SLOW);

      // Set between the two searches, so that there is a good answer to keep when the second one
      // fails.
      standIn.platform.switches.mapsFails = ['autocomplete'];
      typeText('tel aviv-yafo');
      await waitFor(() => expect(standIn.platform.requests.filter((r) => r.path.endsWith('/autocomplete/json'))).toHaveLength(2), SLOW);

      await waitFor(() => expect(suggestionRows()).toEqual(['ChIJ-dizengoff-120', 'ChIJ-rothschild-22']), SLOW);
    });

    it('empties the list at once on reset, and still shows the answer of the search under way', async () => {
      await renderScreen();

      typeText('azrieli');
      // Pressed straight after typing, while the search for 'azrieli' has yet to be answered. The
      // reset empties the field but does not call that search off, so its suggestion still appears
      // below.
      fireEvent.press(screen.getByTestId('searchInput.reset'));

      expect(searchField().props.value).toBe('');
      expect(suggestionRows()).toEqual([]);
      await waitFor(() => expect(suggestionRows()).toEqual(['ChIJ-azrieli']), SLOW);
    });

    it('changes nothing when the place details cannot be had', async () => {
      const { ofType } = await renderScreen();
      typeText('azrieli');
      await waitFor(() => expect(suggestionRows()).toEqual(['ChIJ-azrieli']), SLOW);
      // The suggestions are already in, so only the lookup that follows the tap is refused.
      standIn.platform.switches.mapsStatus = { details: 'NOT_FOUND' };

      fireEvent.press(screen.getByTestId('place-suggestion-ChIJ-azrieli'));
      await waitFor(() => expect(standIn.platform.lastRequest('GET', '/maps/api/place/details/json')).toBeDefined(), SLOW);

      expect(suggestionRows()).toEqual(['ChIJ-azrieli']);
      expect(searchField().props.value).toBe('azrieli');
      expect(screen.queryByTestId('place-territories-view')).toBeNull();
      // The position comes with the place details; without them there is no location to search
      // territories for.
      expect(ofType('TERRITORY/GET')).toEqual([]);
    });

    // The edits are passed as functions because they need a rendered screen, which does not exist
    // yet when this table is built.
    it.each([
      ['typing', () => typeText('dizengoff 1')],
      ['the reset button', () => fireEvent.press(screen.getByTestId('searchInput.reset'))],
    ])('gives the chosen place up on %s and returns to the view shown before', async (_case, edit) => {
      await renderScreen();
      await waitFor(() => expect(countryRows()).toEqual(['IL', 'GR']), SLOW);
      // Greece is chosen before the place. Picking a place leaves the country choice alone, so
      // giving the place up must lead back to Greece and its one territory, 21.
      fireEvent.press(screen.getByTestId('country-row-GR'));
      await pickPlace('dizengoff', 'ChIJ-dizengoff-120');

      act(edit);

      expect(screen.queryByTestId('place-territories-view')).toBeNull();
      expect(screen.getByTestId('country-line')).toHaveTextContent(/Greece/);
      expect(territoryRows()).toEqual(['21']);
    });

    it('empties the field and the suggestions when a country is tapped', async () => {
      await renderScreen();
      await waitFor(() => expect(countryRows()).toEqual(['IL', 'GR']), SLOW);
      typeText('azrieli');
      await waitFor(() => expect(suggestionRows()).toEqual(['ChIJ-azrieli']), SLOW);

      // The suggestions have arrived by now, so no search is left that could fill the list again
      // after it is emptied.
      fireEvent.press(screen.getByTestId('country-row-IL'));

      expect(searchField().props.value).toBe('');
      expect(suggestionRows()).toEqual([]);
      expect(territoryRows()).toEqual(['7', '8']);
    });
  });
});

