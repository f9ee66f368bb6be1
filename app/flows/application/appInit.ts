import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';

import { envConfig, usesAttribution } from '@app/config';
import { localeService } from '@app/locales/localeService';
import * as storeVersion from '@app/platform/storeVersion';
import * as supportChat from '@app/platform/supportChat';
import { appActions } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import { appStateActions } from '@app/store/appState/actions';
import { types as appStateTypes } from '@app/store/appState/actionTypes';
import type { Action } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';
import { getPlatformLanguage, isIos } from '@app/utils/platform';
import { logAppEventFirstOpen } from '../services/appEvents';
import { AttributionService } from '../services/AttributionService';
import { FacebookService } from '../services/FacebookService';
import type { NotificationPermission, PermissionStatus, TrackingStatus } from '../services/PermissionsService';
import { PermissionsService } from '../services/PermissionsService';
import { PushNotificationService } from '../services/PushNotificationService';
import { handleSetCurrentLocation } from './currentLocation';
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

const isBecomingActive = (action: Action<{ nextAppState?: string }>) =>
  action.type === appStateTypes.SET_APP_STATE && action.payload?.nextAppState === 'active';

// The system shows the question only while the app is in front: an answer left open is asked again
// the next time the app comes to the front, not before.
function* askTrackingTransparency(): SagaIterator {
  let answer: TrackingStatus | false = yield call(PermissionsService.requestAppTrackingTransparency);
  while (answer === 'not-determined') {
    yield take(isBecomingActive);
    answer = yield call(PermissionsService.requestAppTrackingTransparency);
  }
  yield call(FacebookService.setAdvertiserTrackingEnabled, answer === 'authorized');
}

function* registerForPush(): SagaIterator {
  try {
    yield call(PushNotificationService.requestPermissions);
  } catch (error) {
    yield call(crashLog.log, `appSaga.registerForPush: ${failureText(error)}`);
  }
}

function* checkPermissions(): SagaIterator {
  const [location, notification]: [PermissionStatus, NotificationPermission] = yield all([
    call(PermissionsService.checkLocationPermission),
    call(PermissionsService.checkNotificationPermission),
  ]);
  const notifications = notification?.status;
  // A registration that fails must not hide what the customer allowed.
  if (PermissionsService.isGranted(notifications)) yield call(registerForPush);
  yield put(appActions.setLocationPermissions({ location }));
  yield put(appActions.setNotificationPermissions({ notifications }));
}

export function* initTrackingAndPermissions(): SagaIterator {
  if (isIos) {
    try {
      // Only a brand with attribution tracks, and only its app carries the question's text.
      if (usesAttribution()) yield call(askTrackingTransparency);
    } catch {
      // Checked all the same: the prompt is not asked again in this run.
    }
    yield put(appStateActions.setIsCheckedAppTrackingTransparency());
  }
  try {
    yield call(checkPermissions);
  } catch {
    // The permissions stay as last known; the position below falls back to the brand's default.
  }
  yield call(handleSetCurrentLocation);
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
    yield call(AttributionService.init);
  } catch {
    // The app runs without attribution.
  }
  try {
    yield all([
      put(appActions.setHiddenAllModals({ isHidden: false })),
      call(initLocale),
      call(initSupportChat),
      call(initTrackingAndPermissions),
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
