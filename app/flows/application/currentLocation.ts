import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { MAP_ADDRESS_LANG } from '../../constants/default';
import { GeolocationService } from '../../services/maps/service';
import type { GeoAddress, Position } from '../../services/maps/types';
import { types as appTypes } from '../../store/app/actionTypes';
import { appSelectors } from '../../store/app/selectors';
import type { PermissionResult } from '../../store/app/types';
import { checkoutActions } from '../../store/checkout/actions';
import { rejectedAction, resolvedAction } from '../../store/helpers/actions';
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
