import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ProductPrice } from '@app/services/business/types';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import type { ProductPriceRequest } from '../../productExtras';

export interface QuotedPrice {
  /** The platform's answer to the configuration on screen; null until it has come. */
  answer: ProductPrice | null;
  /** The configuration on screen is not answered yet. */
  isBusy: boolean;
  /** The platform did not price the configuration on screen. */
  failed: boolean;
  retry: () => void;
}

/**
 * Asks the platform to price every new configuration and hands out only the answer to the one on
 * screen: an answer to an older configuration, arriving late, is neither shown nor used.
 */
export function useQuotedPrice(request: ProductPriceRequest | null): QuotedPrice {
  const dispatch = useDispatch();
  const requestKey = useMemo(() => (request ? JSON.stringify(request) : null), [request]);
  const held = useSelector(businessSelectors.productPrice.getProductPrice);
  const answeredKey = useSelector(businessSelectors.productPrice.getAnsweredRequestKey);

  const send = useCallback(() => {
    if (requestKey) dispatch(businessActions.getProductPrice(JSON.parse(requestKey) as ProductPriceRequest, { requestKey }));
  }, [dispatch, requestKey]);

  useEffect(send, [send]);

  const isCurrent = requestKey !== null && answeredKey === requestKey;
  const priced = isCurrent && Boolean(held?.product) && Number.isFinite(Number(held?.fullPrice)) && held?.fullPrice !== null;
  return { answer: priced ? held : null, isBusy: requestKey === null || !isCurrent, failed: isCurrent && !priced, retry: send };
}
