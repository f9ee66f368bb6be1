/*
 * Feeds the territories reducer plain actions and reads the result through the selectors, so a
 * mismatch between the two shows up here as well. The cases follow one search from its start to an
 * answer or a failure, and then into the next search.
 */
import { rejectedAction, resolvedAction } from '../helpers/actions';
import { territoryActions, types } from './actions';
import { initialState, reducer } from './reducer';
import { territorySelectors } from './selectors';

const found = [{ id: 1, name: 'Haifa', countryCode: 'IL' }];
const read = (state = initialState) => ({
  territories: territorySelectors.getTerritories({ territories: state }),
  isFetching: territorySelectors.getIsTerritoriesFetching({ territories: state }),
  isFailed: territorySelectors.getIsTerritoriesFailed({ territories: state }),
});

describe('territories slice', () => {
  it('sends the place unchanged and marks the search running, keeping the previous answer', () => {
    const request = { location: { latitude: 32.8, longitude: 35 } };
    const action = territoryActions.get(request);
    expect(action).toEqual({ type: 'TERRITORY/GET', payload: request });

    // A stored answer comes first: from the initial state the list would be null, and nothing
    // would show that a new search keeps it.
    const previous = reducer(initialState, resolvedAction(types.GET, { territories: found }));
    expect(read(reducer(previous, action))).toEqual({ territories: found, isFetching: true, isFailed: false });
  });

  it.each([
    ['an answer stores the list', resolvedAction(types.GET, { territories: found }), { territories: found, isFetching: false, isFailed: false }],
    ['an empty answer stores an empty list', resolvedAction(types.GET, { territories: [] }), { territories: [], isFetching: false, isFailed: false }],
    ['a failure keeps what was there and is marked', rejectedAction(types.GET, { message: 'offline' }), { territories: null, isFetching: false, isFailed: true }],
  ])('%s', (_name, answer, expected) => {
    // Each row answers a search already running from the initial state, which is why the failure
    // row expects null: there was no earlier list to keep.
    const running = reducer(initialState, territoryActions.get({ location: { latitude: 0, longitude: 0 } }));
    expect(read(reducer(running, answer))).toEqual(expected);
  });

  it('forgets a failure once the next search starts', () => {
    // Only the failure mark is checked after the restart.
    const failed = reducer(initialState, rejectedAction(types.GET, { message: 'offline' }));
    expect(read(reducer(failed, territoryActions.get({ location: { latitude: 0, longitude: 0 } }))).isFailed).toBe(false);
  });
});
