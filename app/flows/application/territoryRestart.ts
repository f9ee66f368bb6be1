import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { restartApp } from '@app/platform/restart';
import { territoryIdText } from '@app/store/app/selectors';
import type { SelectedTerritory } from '@app/store/app/types';
import type { Action } from '@app/store/helpers/actions';
import { SAGA_CONTEXT } from '@app/store/sagaContext';
import { crashLog } from '@app/utils/crashLog';
import { failureText } from './failureText';
import { runScoped } from './runState';

/**
 * Device key holding the id of the territory the app last restarted for. The next run takes it
 * (and removes it) as soon as its flows start.
 */
export const TERRITORY_RESTART_KEY = 'territoryRestart';

interface TerritoryRestartRun {
  /** The id the previous run restarted for, once read; null when it restarted for none. */
  followedRestartFor: Promise<string | null> | null;
}

const readRun = runScoped<TerritoryRestartRun>(() => ({ followedRestartFor: null }));

async function takeRestartMark(): Promise<string | null> {
  try {
    const id = await AsyncStorage.getItem(TERRITORY_RESTART_KEY);
    if (id !== null) await AsyncStorage.removeItem(TERRITORY_RESTART_KEY);
    return id;
  } catch {
    return null;
  }
}

async function writeRestartMark(id: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(TERRITORY_RESTART_KEY, id);
    return true;
  } catch {
    return false;
  }
}

function* followedRestartFor(): SagaIterator<string | null> {
  const run: TerritoryRestartRun = yield* readRun();
  run.followedRestartFor ??= takeRestartMark();
  return yield call(() => run.followedRestartFor);
}

/** Started with the store: learns whether this run follows a territory restart, before any choice is made. */
export function* readTerritoryRestartMark(): SagaIterator {
  yield call(followedRestartFor);
}

/**
 * Every territory choice: the kept slices are written, then the app restarts to start over in the
 * new territory. A run that itself follows a restart for the same territory does not restart again:
 * the choice did not survive the last one (the store could not be written), and another restart
 * would only repeat it.
 */
export function* territorySelected({ payload }: Action<SelectedTerritory>): SagaIterator {
  const id = territoryIdText(payload);
  const previous: string | null = yield call(followedRestartFor);
  const persistor: Persistor = yield getContext(SAGA_CONTEXT.PERSISTOR);
  let restart = true;
  if (id !== null) restart = previous !== id && Boolean(yield call(writeRestartMark, id));
  try {
    yield call([persistor, persistor.flush]);
  } catch (error) {
    yield call(crashLog.log, `appSaga.territorySelected: ${failureText(error)}`);
    return;
  }
  if (!restart) {
    yield call(crashLog.log, 'appSaga.territorySelected: continuing without a restart');
    return;
  }
  yield call(restartApp);
}
