import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { territoryService } from '../../services/territory/service';
import type { Territory, TerritoryRequest } from '../../services/territory/types';
import { appActions } from '../../store/app/actions';
import { rejectedAction, resolvedAction } from '../../store/helpers/actions';
import type { Action } from '../../store/helpers/actions';
import { types as territoryTypes } from '../../store/territories/actionTypes';
import { failureText } from '../application/failureText';
import { latest } from '../manners';

/** The territories that serve the picked place; a single one is selected at once (and the app restarts). */
export function* handleGetTerritories({ type, payload }: Action<TerritoryRequest>): SagaIterator {
  let territories: Territory[];
  try {
    territories = yield call(territoryService.get, payload as TerritoryRequest);
  } catch (error) {
    yield put(rejectedAction(type, { message: failureText(error) }));
    return;
  }
  if (territories.length === 1) yield put(appActions.setSelectedTerritory(territories[0]));
  yield put(resolvedAction(type, { territories }));
}

export const territoryFlows: readonly Saga[] = [latest(territoryTypes.GET, handleGetTerritories)];

export default territoryFlows;
