import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { TERRITORY_HEADER_KEY } from '../../services/http/constants';
import { GoogleMapsHttpClient, KestiHttpClient } from '../../services/http/instances';
import { TERRITORY_INTERCEPTOR, getTerritoryRequestInterceptor } from '../../services/http/interceptors';
import { territoryService } from '../../services/territory/service';
import type { Territory, TerritoryRequest } from '../../services/territory/types';
import { appActions } from '../../store/app/actions';
import { getSelectedTerritory } from '../../store/app/selectors';
import type { WithAppSlice } from '../../store/app/selectors';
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

/** The selected territory's id as header text, or nothing while no territory is selected. */
function selectedTerritoryHeader(state: WithAppSlice): string | undefined {
  const id = getSelectedTerritory(state)?.id;
  return id === undefined || id === null ? undefined : String(id);
}

function sendTerritory(territoryId: string | undefined): void {
  [KestiHttpClient, GoogleMapsHttpClient].forEach((client) => {
    client.removeRequestInterceptor(TERRITORY_INTERCEPTOR);
    client.clearHeader(TERRITORY_HEADER_KEY);
    if (territoryId !== undefined) client.addRequestInterceptor(getTerritoryRequestInterceptor(territoryId));
  });
}

/** Every client sends the selected territory (restored or chosen) from the next request on, and none without one. */
export function* followSelectedTerritory(): SagaIterator {
  let sent: string | undefined;
  try {
    while (true) {
      const territoryId: string | undefined = yield select(selectedTerritoryHeader);
      if (territoryId !== sent) {
        sendTerritory(territoryId);
        sent = territoryId;
      }
      yield take('*');
    }
  } finally {
    sendTerritory(undefined);
  }
}

export const territoryFlows: readonly Saga[] = [followSelectedTerritory, latest(territoryTypes.GET, handleGetTerritories)];

export default territoryFlows;
