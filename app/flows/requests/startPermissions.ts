import type { SagaIterator } from 'redux-saga';
import { all, call, put, take } from 'redux-saga/effects';

import { usesAttribution } from '@app/config';
import { appActions } from '@app/store/app/actions';
import { appStateActions } from '@app/store/appState/actions';
import { types as appStateTypes } from '@app/store/appState/actionTypes';
import type { Action } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';
import { isIos } from '@app/utils/platform';
import { failureText } from '../application/failureText';
import { handleSetCurrentLocation } from '../application/currentLocation';
import { AttributionService } from '../services/AttributionService';
import { FacebookService } from '../services/FacebookService';
import type { NotificationPermission, PermissionStatus, TrackingStatus } from '../services/PermissionsService';
import { PermissionsService } from '../services/PermissionsService';
import { PushNotificationService } from '../services/PushNotificationService';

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

/**
 * The first APP/INIT's device part: the attribution SDK starts (before the tracking question it
 * waits for), then the tracking prompt, the permissions and the position. The start-up waits for
 * APP/PERMISSIONS_CHECKED before it logs the first open.
 */
export function* handleStartPermissions(): SagaIterator {
  try {
    yield call(AttributionService.init);
  } catch {
    // The app runs without attribution.
  }
  yield call(initTrackingAndPermissions);
  yield put(appActions.permissionsChecked());
}
