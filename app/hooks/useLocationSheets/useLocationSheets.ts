import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { LocationRecord } from '../../components/BusinessCard';
import { NavigationService } from '../../navigation/NavigationService';
import type { AddressParam, DeliveryAddressChoice } from '../../navigation/paramList';
import { useRouteResult } from '../../navigation/routeResults';
import { ROUTES } from '../../navigation/routes';
import type { Id } from '../../services/business/types';
import { businessActions } from '../../store/business/actions';
import { checkoutActions } from '../../store/checkout/actions';

/**
 * The two address sheets of the browsing screens: the bottom bar's (another location for every
 * list and search) and a card's out-of-delivery band's (another delivery address for one business).
 */
function useLocationSheets(location: LocationRecord | null) {
  const dispatch = useDispatch();

  const selectedAddress = useRouteResult(
    useCallback(
      (address: AddressParam) => {
        dispatch(businessActions.setLocation(address));
        NavigationService.pop();
      },
      [dispatch],
    ),
  );
  const setDeliveryAddressId = useRouteResult(
    useCallback(
      (value: DeliveryAddressChoice) => {
        if (value) dispatch(checkoutActions.setDeliveryAddressId(value));
      },
      [dispatch],
    ),
  );

  const openLocationSheet = useCallback(
    () => NavigationService.navigate(ROUTES.APP.SELECT_USER_LOCATION_MODAL, { initialAddress: location, selectedAddress }),
    [location, selectedAddress],
  );

  const openDeliveryAddressSheet = useCallback(
    (businessId: Id) =>
      NavigationService.navigate(ROUTES.APP.SELECT_USER_LOCATION_FOR_BUSINESS_MODAL, {
        businessId,
        deliveryAddress: location,
        isBack: true,
        setDeliveryAddressId,
      }),
    [location, setDeliveryAddressId],
  );

  return { openLocationSheet, openDeliveryAddressSheet };
}

export default useLocationSheets;
