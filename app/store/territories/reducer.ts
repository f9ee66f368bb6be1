/*
 * Holds the last territory search: its list and whether it is running or has failed. The request
 * action raises the running flag, and the resolved or rejected form of the same type lowers it.
 * The list changes only on an answer.
 */
import { rejected, resolved } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import { createReducer } from '../helpers/reducer';
import { update } from '../helpers/update';
import { types } from './actionTypes';
import type { TerritoriesFound, TerritoriesState } from './types';

export const initialState: TerritoriesState = {
  territories: null,
  isTerritoriesFetching: false,
  isTerritoriesFailed: false,
};

const setSearchState = (isFetching: boolean, isFailed: boolean) => (state: TerritoriesState) =>
  update(state, { isTerritoriesFetching: { $set: isFetching }, isTerritoriesFailed: { $set: isFailed } });

const handlers = {
  [types.GET]: setSearchState(true, false),
  // The failed flag is not touched, as the request has already cleared it. A payload without a
  // list is stored as [], which differs from null, the state before any answer.
  [resolved(types.GET)]: (state: TerritoriesState, { payload }: Action<TerritoriesFound>) =>
    update(state, {
      territories: { $set: Array.isArray(payload?.territories) ? payload.territories : [] },
      isTerritoriesFetching: { $set: false },
    }),
  [rejected(types.GET)]: setSearchState(false, true),
};

export const reducer = createReducer<TerritoriesState>(initialState, handlers);

export default reducer;
