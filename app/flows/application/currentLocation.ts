import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { MAP_ADDRESS_LANG } from '@app/constants/default';
import { GeolocationService } from '@app/services/maps/service';
import type { GeoAddress, Position } from '@app/services/maps/types';
import { types as appTypes } from '@app/store/app/actionTypes';
import { appSelectors } from '@app/store/app/selectors';
import type { PermissionResult } from '@app/store/app/types';
import { checkoutActions } from '@app/store/checkout/actions';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { PermissionsService } from '../services/PermissionsService';
import { failureText } from './failureText';

/**
 * Where the device is (its fix when location is permitted, the brand's default position otherwise),
 * stored with its address and offered to the checkout as a one-time address still to complete.
 */
export function* handleSetCurrentLocation(): SagaIterator {
  try {
    const permission: PermissionResult = yield select(appSelectors.permissions.getLocationPermission);
    const position: Position = yield call(GeolocationService.getCurrentPosition, PermissionsService.isGranted(permission));
    const place: GeoAddress = yield call(GeolocationService.convertCoordsToAddress, position, MAP_ADDRESS_LANG);
    yield put(
      resolvedAction(appTypes.SET_CURRENT_LOCATION, { location: position, address: place.address ?? null, city: place.city }),
    );
    yield put(checkoutActions.addSessionAddress({ ...place, isIncomplete: true }));
  } catch (error) {
    yield put(rejectedAction(appTypes.SET_CURRENT_LOCATION, { message: failureText(error) }));
  }
}
