import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appService } from '@app/services/app/service';
import type { AppSettings } from '@app/services/app/types';
import type { Territory } from '@app/services/territory/types';
import { appActions, types as appTypes } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import type { SelectedTerritory } from '@app/store/app/types';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { failureText } from './failureText';

type TerritoryId = Territory['id'];

function idOf(territory: SelectedTerritory | null | undefined): TerritoryId | undefined {
  const id = territory?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/**
 * Ids are compared as texts, as the territory header sends them: a stored id that came back as
 * "7" where the platform says 7 is the same territory, not a reason to select (and restart) again.
 */
export function isSameTerritoryId(a: TerritoryId | undefined, b: TerritoryId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** What the platform's territory list asks of the stored territory, in the order it is applied. */
export function reconcileTerritory(selected: SelectedTerritory, listed: readonly Territory[]) {
  const selectedId = idOf(selected);
  const single = listed.length === 1 ? listed[0] : undefined;
  return {
    reset: selectedId !== undefined && !listed.some((territory) => isSameTerritoryId(territory.id, selectedId)),
    runWithout: listed.length === 0,
    select: single && !isSameTerritoryId(single.id, selectedId) ? single : undefined,
  };
}

/** Loads the application settings and brings the stored territory in line with the platform's list. */
export function* handleGetAppSettings(): SagaIterator {
  try {
    const settings: AppSettings = yield call(appService.getAppSettings);
    const selected: SelectedTerritory = yield select(appSelectors.selectedTerritory);
    const { reset, runWithout, select: chosen } = reconcileTerritory(selected ?? {}, settings.territories);
    if (reset) yield put(appActions.resetSelectedTerritory());
    if (runWithout) yield put(appActions.setIsTerritorySelected());
    if (chosen) yield put(appActions.setSelectedTerritory(chosen));
    yield put(resolvedAction(appTypes.GET_APP_SETTINGS, settings));
  } catch (error) {
    yield put(rejectedAction(appTypes.GET_APP_SETTINGS, { message: failureText(error) }));
  }
}
