import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';

import { envConfig } from '@app/config';
import { localeService } from '@app/locales/localeService';
import * as storeVersion from '@app/platform/storeVersion';
import * as supportChat from '@app/platform/supportChat';
import { appActions, types as appTypes } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import { crashLog } from '@app/utils/crashLog';
import { getPlatformLanguage } from '@app/utils/platform';
import { logAppEventFirstOpen } from '../services/appEvents';
import { failureText } from './failureText';
import { versionCompare } from './versionCompare';


/**
 * Saves the stored (or the brand's) language and, unless this start follows a direction restart,
 * restarts into the language's layout direction when it differs. Storage failures go on up.
 */
export function* initLocale(): SagaIterator {
  const restartMark: string | null = yield call(localeService.getFromRestart);
  yield call(localeService.removeFromRestart);
  const stored: string | null = yield call(localeService.getLocale);
  const locale = stored || getPlatformLanguage();
  yield call(localeService.initRTL, locale, !restartMark);
}

/** Starts the support chat; false when it cannot start. */
export function* initSupportChat(): SagaIterator<unknown> {
  const { ORGANIZATION, APP_ID, APP_SECRET } = envConfig.HELPCRUNCH;
  try {
    return yield call(supportChat.initialize, { organization: ORGANIZATION, appId: APP_ID, appSecret: APP_SECRET });
  } catch {
    return false;
  }
}

/** Marks whether the store has a newer version than the one installed; a failed lookup changes nothing. */
export function* checkAppUpdate(): SagaIterator {
  try {
    const latest: string | null = yield call(storeVersion.getLatestVersion);
    const installed: string = yield call(storeVersion.getInstalledVersion);
    if (latest && versionCompare(latest, installed) === 1) yield put(appActions.needToUpdateApp());
    else yield put(appActions.resetNeedToUpdateApp());
  } catch {
    // Asked again at the next start.
  }
}

/** The first APP/INIT of the process. */
export function* handleAppInit(): SagaIterator {
  try {
    yield all([
      put(appActions.setHiddenAllModals({ isHidden: false })),
      call(initLocale),
      call(initSupportChat),
      // The tracking prompt, the permissions and the position run with the late flows.
      take(appTypes.PERMISSIONS_CHECKED),
      call(checkAppUpdate),
      call(crashLog.log, 'App init'),
    ]);
  } catch (error) {
    yield call(crashLog.log, `appSaga.handleAppInit: ${failureText(error)}`);
    return;
  }
  const isFirstOpen: boolean = yield select(appSelectors.isFirstOpen);
  if (isFirstOpen) {
    yield call(logAppEventFirstOpen);
    yield put(appActions.open());
  }
}
