import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import { getOs, getOsVersion } from '@app/platform/deviceInfo';
import { getModel } from '@app/platform/deviceModel';
import { appService } from '@app/services/app/service';
import type { PushDevice } from '@app/services/app/types';
import { appActions, types as appTypes } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import type { PermissionResult } from '@app/store/app/types';
import { types as appStateTypes } from '@app/store/appState/actionTypes';
import { appStateSelectors } from '@app/store/appState/selectors';
import { authActions } from '@app/store/auth/actions';
import { getIsUserAuthorized } from '@app/store/auth/selectors';
import { rejectedAction } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';
import { isIos } from '@app/utils/platform';
import { failureText } from '../application/failureText';
import { handleSetCurrentLocation } from '../application/currentLocation';
import { latest, once } from '../manners';
import type { NotificationPermission, PermissionStatus } from '../services/PermissionsService';
import { PermissionsService } from '../services/PermissionsService';
import { PushNotificationService } from '../services/PushNotificationService';
import { handleStartPermissions } from './startPermissions';

/** How often the location-first check looks whether the tracking prompt has been answered (iOS). */
export const TRACKING_ANSWER_POLL_MS = 1000;

function* failWith(type: string, error: unknown): SagaIterator {
  yield put(rejectedAction(type, { message: failureText(error) }));
}

/**
 * The device's push registration on the platform. Only an account has one: a guest's call would
 * be answered 401, which opens the sign-in sheet and holds the call until someone signs in.
 */
function* postPushRegistration(token: string, model: string): SagaIterator {
  const isSignedIn: boolean = yield select(getIsUserAuthorized);
  if (!isSignedIn) return;
  const device: PushDevice = { OS: getOs(), Version: getOsVersion(), model, notificationToken: token };
  try {
    yield call(appService.enablePush, device);
  } catch (error) {
    // The notification flags are set all the same.
    void crashLog.log(`requests.enablePush: ${failureText(error)}`);
  }
}

function* withdrawPushRegistration(): SagaIterator {
  const isSignedIn: boolean = yield select(getIsUserAuthorized);
  if (isSignedIn) yield call(appService.abandonPush);
}

/** The system prompt for the location, then the device position under the new answer. */
export function* handleRequestLocationPermission(): SagaIterator {
  try {
    const location: PermissionStatus = yield call(PermissionsService.requestLocationPermission);
    yield put(appActions.setLocationPermissions({ location }));
  } catch (error) {
    yield* failWith(appTypes.SET_LOCATION_PERMISSIONS, error);
    return;
  }
  yield call(handleSetCurrentLocation);
}

/** Push permission and registration; the customer counts as having accepted, whatever the system says. */
export function* handleRequestNotificationsPermission(): SagaIterator {
  try {
    const token: string = yield call(PushNotificationService.requestPermissions);
    const model: string = yield call(getModel);
    yield call(postPushRegistration, token, model);
    const { status }: NotificationPermission = yield call(PermissionsService.checkNotificationPermission);
    const flags = { notifications: status, isPushNotificationsAccepted: true };
    yield put(appActions.setNotificationPermissions(flags));
    yield put(authActions.updateNotifications(flags));
  } catch (error) {
    yield* failWith(appTypes.SET_NOTIFICATION_PERMISSIONS, error);
  }
}

export function* handleAbandonNotificationsPermission(): SagaIterator {
  try {
    yield all([call(PushNotificationService.abandonPermissions), call(withdrawPushRegistration)]);
    const { status }: NotificationPermission = yield call(PermissionsService.checkNotificationPermission);
    yield put(appActions.setNotificationPermissions({ notifications: status, isPushNotificationsAccepted: false }));
  } catch (error) {
    yield* failWith(appTypes.SET_NOTIFICATION_PERMISSIONS, error);
  }
}

/** Stores the location permission again only when the device now says something else. */
export function* handleCheckLocationPermissions(): SagaIterator {
  try {
    const location: PermissionStatus = yield call(PermissionsService.checkLocationPermission);
    const stored: PermissionResult = yield select(appSelectors.permissions.getLocationPermission);
    if (location !== stored) yield put(appActions.setLocationPermissions({ location }));
  } catch {
    // The stored result stays as it was.
  }
}

/** On iOS the system allows one prompt at a time: the location prompt waits for the tracking one. */
function* waitForTrackingAnswer(): SagaIterator {
  if (!isIos) return;
  while (!(yield select(appStateSelectors.getIsCheckedAppTrackingTransparency))) {
    yield delay(TRACKING_ANSWER_POLL_MS);
  }
}

/** The discover screen's first look: asks for the location unless it is already granted. */
export function* handleCheckLocationFirst(): SagaIterator {
  yield call(waitForTrackingAnswer);
  try {
    const location: PermissionStatus = yield call(PermissionsService.checkLocationPermission);
    if (!PermissionsService.isGranted(location)) yield put(appActions.requestLocationPermission());
  } catch (error) {
    void crashLog.log(`requests.checkLocationFirst: ${failureText(error)}`);
  }
}

/**
 * The permission requests screens and flows send, and the first start-up's tracking prompt and
 * permission checks: late flows, whose code loads once the first screen is drawn. A newer request
 * cancels the running one.
 */
export const permissionFlows: readonly Saga[] = [
  once(appTypes.INIT, handleStartPermissions),
  latest(appTypes.ABANDON_NOTIFICATIONS_PERMISSION, handleAbandonNotificationsPermission),
  latest(appTypes.CHECK_LOCATION_PERMISSIONS, handleCheckLocationPermissions),
  latest(appStateTypes.CHECK_LOCATION_FIRST, handleCheckLocationFirst),
  latest(appTypes.REQUEST_LOCATION_PERMISSION, handleRequestLocationPermission),
  latest(appTypes.REQUEST_NOTIFICATIONS_PERMISSION, handleRequestNotificationsPermission),
];
