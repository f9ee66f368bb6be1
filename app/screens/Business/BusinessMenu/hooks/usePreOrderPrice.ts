import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { DeliveryMethod } from '@app/constants/checkout';
import type { Id } from '@app/services/business/types';
import type { DeliveryAddress } from '@app/services/checkout/types';
import { orderActions } from '@app/store/order/actions';

/** What the page asks the platform to price: the cart, for its delivery choice, now. */
export interface PreOrderPriceRequest {
  /** The stored record's id: absent until the business is in the store. */
  businessId: Id | undefined;
  deliveryMethod: DeliveryMethod;
  deliveryDateTime: { date: Date };
  deliveryAddress: DeliveryAddress | null;
}

/** Keeps the price answer in step with the delivery choice while the page is focused. */
export function usePreOrderPrice(
  businessId: Id | undefined,
  deliveryMethod: DeliveryMethod,
  deliveryAddress: DeliveryAddress | null,
) {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      const request: PreOrderPriceRequest = {
        businessId,
        deliveryMethod,
        deliveryDateTime: { date: new Date() },
        deliveryAddress,
      };
      dispatch(orderActions.getPreOrderPrice(request));
    }, [dispatch, businessId, deliveryMethod, deliveryAddress]),
  );
}
