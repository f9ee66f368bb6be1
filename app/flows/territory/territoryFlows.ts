import { REHYDRATE } from 'redux-persist';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { TERRITORY_HEADER_KEY } from '@app/services/http/constants';
import { GoogleMapsHttpClient, KestiHttpClient } from '@app/services/http/instances';
import { TERRITORY_INTERCEPTOR, getTerritoryRequestInterceptor } from '@app/services/http/interceptors';
import { territoryService } from '@app/services/territory/service';
import type { Territory, TerritoryRequest } from '@app/services/territory/types';
import { appActions } from '@app/store/app/actions';
import { types as appTypes } from '@app/store/app/actionTypes';
import { getSelectedTerritoryId } from '@app/store/app/selectors';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { types as territoryTypes } from '@app/store/territories/actionTypes';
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

// What can change the selected territory: a choice, its reset, and the stored one restored at start.
const TERRITORY_CHANGES = [appTypes.SET_SELECTED_TERRITORY, appTypes.RESET_SELECTED_TERRITORY, REHYDRATE];

function sendTerritory(territoryId: string | null): void {
  [KestiHttpClient, GoogleMapsHttpClient].forEach((client) => {
    client.removeRequestInterceptor(TERRITORY_INTERCEPTOR);
    client.clearHeader(TERRITORY_HEADER_KEY);
    if (territoryId !== null) client.addRequestInterceptor(getTerritoryRequestInterceptor(territoryId));
  });
}

/** Every client sends the selected territory (restored or chosen) from the next request on, and none without one. */
export function* followSelectedTerritory(): SagaIterator {
  let sent: string | null = null;
  try {
    while (true) {
      const territoryId: string | null = yield select(getSelectedTerritoryId);
      if (territoryId !== sent) {
        sendTerritory(territoryId);
        sent = territoryId;
      }
      yield take(TERRITORY_CHANGES);
    }
  } finally {
    sendTerritory(null);
  }
}

export const territoryFlows: readonly Saga[] = [followSelectedTerritory, latest(territoryTypes.GET, handleGetTerritories)];

/** @public */
export default territoryFlows;
