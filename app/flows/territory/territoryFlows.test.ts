import { getRestartCount } from '@app/platform/restart/standin';
import { appActions } from '@app/store/app/actions';
import type { RootState } from '@app/store/rootReducer';
import { territoryActions } from '@app/store/territories/actions';
import { appFlows } from '../application/appFlows';
import { resetDevice, startPlatformStandIn } from '../application/testing/testSupport';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, waitUntil } from '../testing/flowTestHarness';
import { territoryFlows } from './territoryFlows';

const HAIFA_PORT = { latitude: 32.8191, longitude: 34.9983 };
const DIZENGOFF = { latitude: 32.0853, longitude: 34.774 };
const OPEN_SEA = { latitude: 33.5, longitude: 33.0 };

let standIn: StandIn;
let app: FlowTestStore;

const state = () => app.store.getState() as RootState;
const types = () => app.actions.map((action) => action.type);

beforeAll(async () => {
  standIn = await startPlatformStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetDevice();
  resetStandIn(standIn);
  // The territory flows only put the selection and contain no restart, so the app flows run beside
  // them to let the selection take its full effect.
  app = await startFlows([...appFlows, ...territoryFlows]);
});

afterEach(() => app.stop());

describe('the territory search', () => {
  // The last column serves twice, as the number of restarts and of selections: one match gives 1
  // and 1, two matches or none give 0 and 0.
  it.each<[string, { latitude: number; longitude: number }, string[], object, number]>([
    ['exactly one selects it, restarts the app and still answers with it', HAIFA_PORT, ['Haifa'], { id: 8, name: 'Haifa', countryCode: 'IL' }, 1],
    ['two answers with both and selects nothing', DIZENGOFF, ['Tel Aviv', 'Ramat Gan'], {}, 0],
    ['none answers with an empty list and selects nothing', OPEN_SEA, [], {}, 0],
  ])('%s', async (_, location, names, selected, restarts) => {
    app.store.dispatch(territoryActions.get({ location }));
    await waitUntil(() => app.ofType('TERRITORY/GET_SUCCESS').length === 1);
    await waitUntil(() => getRestartCount() === restarts);
    // With 0 restarts expected, the wait above ends at once, so late actions get some turns to
    // arrive before they are counted.
    await settle();

    expect(standIn.platform.lastRequest('POST', '/consumer/api/account/territories')?.body).toEqual({ location });
    const found = app.ofType('TERRITORY/GET_SUCCESS')[0].payload as { territories: { name: string }[] };
    expect(found.territories.map((territory) => territory.name)).toEqual(names);
    expect(state().territories).toEqual({ territories: found.territories, isTerritoriesFetching: false, isTerritoriesFailed: false });
    expect(state().app.selectedTerritory).toEqual(selected);
    expect(types().filter((type) => type === 'APP/SET_SELECTED_TERRITORY')).toHaveLength(restarts);
    // The selection must come first, so that whatever reacts to the search's success already finds
    // the territory selected.
    if (restarts) expect(types().indexOf('APP/SET_SELECTED_TERRITORY')).toBeLessThan(types().indexOf('TERRITORY/GET_SUCCESS'));
  });

  it.each([
    ['cut', { kind: 'cut' }],
    ['empty', { kind: 'empty' }],
  ])('an answer whose body is %s is a failed search, not a place nobody serves', async (_, fault) => {
    standIn.platform.switches.faults = { 'POST /consumer/api/account/territories': fault };

    app.store.dispatch(territoryActions.get({ location: DIZENGOFF }));
    await waitUntil(() => app.ofType('TERRITORY/GET_FAILED').length === 1);

    expect(app.ofType('TERRITORY/GET_SUCCESS')).toHaveLength(0);
    // The list is still null, not empty: an empty list would mean that the search worked and found
    // nobody serving the place.
    expect(state().territories).toEqual({ territories: null, isTerritoriesFetching: false, isTerritoriesFailed: true });
  });

  it('a failed search answers with the message and keeps the last list', async () => {
    app.store.dispatch(territoryActions.get({ location: DIZENGOFF }));
    await waitUntil(() => app.ofType('TERRITORY/GET_SUCCESS').length === 1);
    standIn.platform.switches.territoriesFail = true;

    // Haifa's port would match one territory, so the two entries still in the state can only be
    // Dizengoff's from the first search.
    app.store.dispatch(territoryActions.get({ location: HAIFA_PORT }));
    await waitUntil(() => app.ofType('TERRITORY/GET_FAILED').length === 1);

    expect(app.ofType('TERRITORY/GET_FAILED')[0].payload).toEqual({ message: 'Territories failed' });
    expect(state().territories.territories).toHaveLength(2);
    expect(state().territories.isTerritoriesFetching).toBe(false);
    expect(getRestartCount()).toBe(0);
  });
});

describe('the territory header', () => {
  const territoryHeader = () => standIn.platform.lastRequest('POST', '/consumer/api/account/territories')?.headers['x-api-territory'];
  const search = async () => {
    // Tests search twice, so the wait is for one more success than before; a fixed count of 1
    // would already be met by the first search.
    const before = app.ofType('TERRITORY/GET_SUCCESS').length;
    // Dizengoff matches two territories, so the search selects nothing itself and leaves the
    // test's chosen territory in place.
    app.store.dispatch(territoryActions.get({ location: DIZENGOFF }));
    await waitUntil(() => app.ofType('TERRITORY/GET_SUCCESS').length === before + 1);
  };

  // The id may be stored as a number or a text; 8 and "8" must both go out as the header text "8".
  it.each([
    ['a number', 8],
    ['a text', '8'],
  ])('follows the chosen territory whose id is %s, and goes with its reset', async (_, id) => {
    app.store.dispatch(appActions.setSelectedTerritory({ id, name: 'Haifa', countryCode: 'IL' }));
    await search();
    expect(territoryHeader()).toBe('8');

    app.store.dispatch(appActions.resetSelectedTerritory());
    // A header change shows only on the next request, so a second search is needed before reading
    // it again.
    await search();
    expect(territoryHeader()).toBeUndefined();
  });
});
