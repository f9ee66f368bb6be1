import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { DELIVERY_METHODS, PAYMENT_METHODS } from '@app/constants/checkout';
import { PAYMENT_SERVICES } from '@app/constants/default/common';
import type { Business, Id } from '@app/services/business/types';
import type { OrderInput } from '@app/services/checkout/types';
import type { OrderBuildInput } from '@app/services/order/types';
import type { PaymentCard } from '@app/services/user/types';
import { appSelectors } from '@app/store/app/selectors';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { orderSelectors } from '@app/store/order/selectors';
import type { PaidIntent } from '@app/store/order/types';

/** What the placing and intent flows read of the payment choice. */
export interface PaymentChoice {
  provider: number | null | undefined;
  paymentMethod: number | null;
  paymentCard: PaymentCard | null | undefined;
}

export function* readPaymentChoice(): SagaIterator<PaymentChoice> {
  const provider: number | null | undefined = yield select(appSelectors.payment.getProvider);
  const paymentMethod: number | null = yield select(checkoutSelectors.getPaymentMethod);
  const paymentCard: PaymentCard | null | undefined = yield select(checkoutSelectors.getPaymentCard);
  return { provider, paymentMethod, paymentCard };
}

/** A saved card of the card-SDK provider travels as its token in the intent request. */
export function savedStripeCardToken({ provider, paymentMethod, paymentCard }: PaymentChoice): string | undefined {
  if (paymentMethod !== PAYMENT_METHODS.CARD || provider !== PAYMENT_SERVICES.STRIPE) return undefined;
  return paymentCard?.token;
}

/**
 * A copy of the checkout's order input with the chosen driver tip, sent by e-mail when the
 * business is a virtual venue. The shared, memoised order input is never changed.
 */
export function* readPricedOrderInput(): SagaIterator<OrderBuildInput> {
  const current: OrderInput = yield select(checkoutSelectors.getDataForOrder);
  const kept: PaidIntent | null = yield select(orderSelectors.getReusablePaidIntent(current.businessId));
  const priced: OrderBuildInput = yield call(pricedOrderInputOf, paidForInput(current, kept));
  if (kept) priced.driverTip = kept.driverTip;
  return priced;
}

/**
 * While a payment is kept, what it paid for stands in for the checkout's cart, address, way of
 * delivery and payment, coupon and bonuses: a cart changed elsewhere (the business page) meanwhile
 * is neither quoted nor ordered. The time, the cutlery and the comment stay the checkout's own.
 */
export function paidForInput(current: OrderInput, kept: PaidIntent | null): OrderInput {
  if (!kept) return current;
  const { deliveryDateTime, cutleryQuantity, comment } = current;
  return { ...kept.paidFor, deliveryDateTime, cutleryQuantity, comment };
}

/** The same for an order input read before (the one a placing road priced and pays). */
export function* pricedOrderInputOf(orderInput: OrderInput): SagaIterator<OrderBuildInput> {
  const driverTip: number = yield select(orderSelectors.getDriverTip);
  const business: Business = yield select(businessSelectors.details.getDetailsById(orderInput.businessId as Id));
  const priced: OrderBuildInput = { ...orderInput, driverTip };
  if (business?.virtualVenue === true) priced.deliveryMethod = DELIVERY_METHODS.EMAIL;
  return priced;
}
