/*
 * Builds the openers of two address sheets. Each opener navigates with the current location and a
 * result handler made by useRouteResult, and the sheet's answer comes back through that handler.
 * The handlers write to different parts of the store: one sets the browsing location through the
 * business actions, the other the delivery address id through the checkout actions.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { LocationRecord } from '@app/components/BusinessCard';
import { NavigationService } from '@app/navigation/NavigationService';
import type { AddressParam, DeliveryAddressChoice } from '@app/navigation/paramList';
import { useRouteResult } from '@app/navigation/routeResults';
import { ROUTES } from '@app/navigation/routes';
import type { Id } from '@app/services/business/types';
import { businessActions } from '@app/store/business/actions';
import { checkoutActions } from '@app/store/checkout/actions';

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
        // This sheet is closed here, once the address is dispatched; the handler of the other
        // sheet does not pop.
        NavigationService.pop();
      },
      [dispatch],
    ),
  );
  const setDeliveryAddressId = useRouteResult(
    useCallback(
      (value: DeliveryAddressChoice) => {
        // An empty choice dispatches nothing, so the address id already in the store stays.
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
