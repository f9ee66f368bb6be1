import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeLeading } from 'redux-saga/effects';

import { PAYMENT_METHODS } from '@app/constants/checkout';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { ConfirmParams, ConfirmPayment, ConfirmPaymentResult } from '@app/platform/cardPayments';
import { authService } from '@app/services/auth/service';
import type { AccountInfo, UserInfo } from '@app/services/auth/types';
import type { OrderInput } from '@app/services/checkout/types';
import { parseErrorMessage } from '@app/services/http/ApiError';
import { orderService } from '@app/services/order/service';
import type { Order, OrderBuildInput, OrderPrice, OrderSubmitPayload, PaymentIntent } from '@app/services/order/types';
import type { PaymentCard } from '@app/services/user/types';
import { appSelectors } from '@app/store/app/selectors';
import { setAccountInfo } from '@app/store/auth/actions';
import { authSelectors } from '@app/store/auth/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { orderSelectors } from '@app/store/order/selectors';
import { types } from '@app/store/order/actionTypes';
import type { PaidIntent, UnsettledTry } from '@app/store/order/types';
import { userSelectors } from '@app/store/user/selectors';
import { crashLog } from '@app/utils/crashLog';
import { answer } from '../answer';
import { logAppEventOrderConfirmation, logAppEventPinCodeSuccess } from '../services/appEvents';
import {
  CardPaymentRefusedError,
  cardPlacingFailureMessage,
  failureText,
  placingFailureMessage,
  thrownCardRefusal,
} from './failureMessage';
import type { PlacingFailureMessage } from './failureMessage';
import { LostOrderError, isLostAnswer, lookForTriedOrder, unsettledTryFor } from './lostOrder';
import { paidForInput, pricedOrderInputOf, readPaymentChoice, readPricedOrderInput, savedStripeCardToken } from './pricedOrderInput';
import type { PaymentChoice } from './pricedOrderInput';

/** The platform needs a moment after creating an intent before the card SDK can confirm it. */
export const INTENT_SETTLE_MS = 3000;

/** The checkout screen passes the card SDK's confirm-payment operation in the action's meta. */
export interface StripeOrderMeta {
  confirmPayment?: ConfirmPayment;
}

/** The intent the checkout screen has just paid through Google Pay or Apple Pay. */
export interface PaymentDetails {
  paymentIntent: PaymentIntent;
  /** Apple Pay's payment method; not read here. */
  paymentMethod?: unknown;
}

export type WalletOrderPayload = OrderSubmitPayload & { paymentDetails?: PaymentDetails };

/** What the pre-order price request of the business page carries. */
export interface PreOrderPriceRequest {
  businessId: OrderInput['businessId'];
  deliveryMethod: OrderInput['deliveryMethod'];
  deliveryDateTime: { date: Date | null };
  deliveryAddress: OrderInput['deliveryAddress'];
}

const NO_PAYMENT_CONFIRMATION = 'The card payment cannot be confirmed';
const NO_PAID_INTENT = 'The payment carries no payment intent';

function* logFailure(handler: string, error: unknown): SagaIterator {
  yield call([crashLog, crashLog.log], `orderSaga.${handler}: ${failureText(error)}`);
}

/**
 * One step after the order stands. Its failure is only logged: the order exists and the status
 * screen is already shown, so nothing may report it as a failed order.
 */
function* afterOrderStep(name: string, step: () => unknown): SagaIterator {
  try {
    yield call(step);
  } catch (error) {
    yield call(logFailure, `handleOrderCreated.${name}`, error);
  }
}

function* reloadAccountInfo(): SagaIterator {
  const accountInfo: AccountInfo = yield call([authService, authService.loadAccountInfo]);
  yield put(setAccountInfo(accountInfo));
}

/** The common end of every placing road: the status screen replaces the checkout. */
export function* handleOrderCreated(order: Order): SagaIterator {
  yield call(afterOrderStep, 'showStatus', () =>
    NavigationService.replace(ROUTES.APP.ORDER.ROOT, {
      screen: ROUTES.APP.ORDER.STATUS,
      params: { orderId: order.id, businessId: order.businessId },
    }),
  );
  yield put(resolvedAction(types.CREATE_ORDER, { order }));
  yield call(afterOrderStep, 'refreshActiveList', function* refreshActiveList() {
    yield put(orderActions.fetchActiveList());
  });
  yield call(afterOrderStep, 'reloadAccountInfo', reloadAccountInfo);
  yield call(afterOrderStep, 'logConfirmation', logAppEventOrderConfirmation);
}

/**
 * Runs a placing road; only a road that ends with a created order goes on to the success path.
 * A failure changes nothing in the checkout, so the customer can try again as they were.
 */
function* placeOrder(
  handler: string,
  failureType: string,
  road: () => SagaIterator<Order>,
  messageOf: (error: unknown) => PlacingFailureMessage,
): SagaIterator {
  let order: Order;
  try {
    order = yield call(road);
  } catch (error) {
    yield call(logFailure, handler, error);
    const lostOrder = error instanceof LostOrderError ? { lostOrder: error.outcome } : {};
    yield put(rejectedAction(failureType, { message: messageOf(error), ...lostOrder }));
    return;
  }
  yield call(handleOrderCreated, order);
}

/**
 * Sends the order. An answer lost on the way (the platform may have taken the order) is no refusal:
 * the order is looked for among the customer's active orders before anything else is tried.
 */
function* sendOrder(
  input: OrderInput | OrderBuildInput,
  payload: OrderSubmitPayload,
  provider: number | null | undefined,
  paymentData?: string,
): SagaIterator<Order> {
  const unsettled: UnsettledTry = yield call(unsettledTryFor, input.businessId as string | number);
  try {
    return yield call(orderService.createOrder, input, payload, provider, paymentData);
  } catch (error) {
    if (!isLostAnswer(error)) throw error;
    yield call(logFailure, 'sendOrder', error);
    return yield call(lookForTriedOrder, unsettled);
  }
}

/** Cash, or a saved card of the hosted-page provider (its token travels in the order body). */
export function* handleCreateOrder({ payload }: Action<OrderSubmitPayload>): SagaIterator {
  yield call(
    placeOrder,
    'handleCreateOrder',
    types.CREATE_ORDER,
    function* cashOrSavedCard(): SagaIterator<Order> {
      const orderInput: OrderInput = yield select(checkoutSelectors.getDataForOrder);
      const provider: number | null | undefined = yield select(appSelectors.payment.getProvider);
      return yield call(sendOrder, orderInput, payload ?? {}, provider);
    },
    placingFailureMessage,
  );
}

function billingDetailsOf(info: UserInfo | null | undefined): NonNullable<ConfirmParams['paymentMethodData']>['billingDetails'] {
  return {
    email: info?.email || '',
    name: `${info?.name ?? ''} ${info?.lastName ?? ''}`,
    phone: info?.phone || info?.cellPhone || '',
  };
}

/** The intent as paid: the platform may have confirmed it already, else the card SDK confirms it. */
function* confirmIntent(
  intent: PaymentIntent,
  confirmPayment: ConfirmPayment | undefined,
): SagaIterator<{ id?: string | null }> {
  if (intent.confirmed === true) return intent;
  if (typeof confirmPayment !== 'function') throw new Error(NO_PAYMENT_CONFIRMATION);
  const info: UserInfo | null = yield select(authSelectors.getUserInfo);
  let result: ConfirmPaymentResult | undefined;
  try {
    result = yield call(confirmPayment, intent.clientSecret ?? '', {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: billingDetailsOf(info), paymentMethodId: intent.paymentMethodId ?? undefined },
    });
  } catch (error) {
    throw thrownCardRefusal(error);
  }
  if (result?.error) throw new CardPaymentRefusedError(result.error);
  if (!result?.paymentIntent) throw new Error(NO_PAYMENT_CONFIRMATION);
  return result.paymentIntent;
}

/** The platform's intent for the priced checkout, paid with the chosen saved card when there is one. */
function* requestPaymentIntent(choice: PaymentChoice, priced: OrderBuildInput): SagaIterator<PaymentIntent> {
  const token = savedStripeCardToken(choice);
  if (token !== undefined) priced.paymentData = token;
  return yield call(orderService.getPaymentIntent, priced);
}

/**
 * Keeps a payment that went through until its order stands, with what it paid for: the amount (the
 * quote's when the intent does not say), the way of payment and the tip.
 */
function* keepPaidIntent(
  id: string,
  intentPrice: OrderPrice | undefined,
  orderInput: OrderInput,
  driverTip: number | undefined,
): SagaIterator {
  const quote: OrderPrice = yield select(orderSelectors.getOrderPrice);
  const finalPrice = intentPrice?.finalPrice ?? quote.finalPrice;
  const { businessId, paymentMethod, paymentCard } = orderInput;
  if (typeof finalPrice !== 'number' || businessId === null || businessId === undefined) return;
  yield put(
    orderActions.keepPaidIntent({
      id,
      businessId: String(businessId),
      finalPrice,
      paymentMethod: paymentMethod ?? PAYMENT_METHODS.CARD,
      cardId: paymentMethod === PAYMENT_METHODS.CARD && paymentCard?.id !== undefined ? String(paymentCard.id) : null,
      driverTip: driverTip ?? 0,
      paidFor: orderInput,
    }),
  );
}

/**
 * A saved card of the card-SDK provider: intent, confirmation, then the order paid by that intent.
 * The order is the one read at the start, that the intent priced and the card paid: what changes in
 * the checkout meanwhile is not in it.
 */
export function* createStripeOrder({ payload, meta }: Action<OrderSubmitPayload, StripeOrderMeta>): SagaIterator {
  yield call(
    placeOrder,
    'createStripeOrder',
    types.CREATE_STRIPE_ORDER,
    function* cardSdkOrder(): SagaIterator<Order> {
      const choice: PaymentChoice = yield call(readPaymentChoice);
      const orderInput: OrderInput = yield select(checkoutSelectors.getDataForOrder);
      const priced: OrderBuildInput = yield call(pricedOrderInputOf, orderInput);
      const intent: PaymentIntent = yield call(requestPaymentIntent, choice, priced);
      yield delay(INTENT_SETTLE_MS);
      const paid: { id?: string | null } = yield call(confirmIntent, intent, meta?.confirmPayment);
      if (!paid.id) throw new Error(NO_PAID_INTENT);
      yield call(keepPaidIntent, paid.id, intent.orderPrice, orderInput, payload?.driverTip ?? priced.driverTip);
      return yield call(sendOrder, { ...orderInput, paymentData: paid.id }, payload ?? {}, choice.provider, paid.id);
    },
    cardPlacingFailureMessage,
  );
}

/**
 * The next try after a payment whose order was not taken: the order goes out paid by that payment,
 * with the tip it paid, whatever way of payment the checkout shows now. Never a second charge, and
 * never a cash order beside the charge.
 */
function keptPaymentRoad(kept: PaidIntent, payload: OrderSubmitPayload | undefined) {
  return function* keptPaymentOrder(): SagaIterator<Order> {
    const current: OrderInput = yield select(checkoutSelectors.getDataForOrder);
    const orderInput = paidForInput(current, kept);
    const provider: number | null | undefined = yield select(appSelectors.payment.getProvider);
    const cards: PaymentCard[] = yield select(userSelectors.getPaymentMethods);
    const card = kept.cardId === null ? undefined : cards.find((saved) => String(saved.id) === kept.cardId);
    const input: OrderInput = {
      ...orderInput,
      paymentMethod: kept.paymentMethod,
      paymentCard: { ...(card ?? {}), token: kept.id } as PaymentCard,
      paymentData: kept.id,
    };
    return yield call(sendOrder, input, { ...payload, driverTip: kept.driverTip }, provider, kept.id);
  };
}

function walletRoad(payload: WalletOrderPayload | undefined) {
  return function* walletOrder(): SagaIterator<Order> {
    const orderInput: OrderInput = yield select(checkoutSelectors.getDataForOrder);
    const provider: number | null | undefined = yield select(appSelectors.payment.getProvider);
    const paidIntent = payload?.paymentDetails?.paymentIntent;
    const intentId = paidIntent?.id;
    // Without the paid intent the order would go out unpaid.
    if (!intentId) throw new Error(NO_PAID_INTENT);
    yield call(keepPaidIntent, intentId, paidIntent.orderPrice, orderInput, payload?.driverTip);
    // The order body reads the payment data of a wallet order from the card's token.
    const paymentCard = { token: intentId } as PaymentCard;
    return yield call(sendOrder, { ...orderInput, paymentCard }, payload ?? {}, provider);
  };
}

export function* handleCreateGooglePayOrder({ payload }: Action<WalletOrderPayload>): SagaIterator {
  yield call(placeOrder, 'handleCreateGooglePayOrder', types.CREATE_ORDER, walletRoad(payload), placingFailureMessage);
}

export function* handleCreateApplePayOrder({ payload }: Action<WalletOrderPayload>): SagaIterator {
  yield call(placeOrder, 'handleCreateApplePayOrder', types.CREATE_ORDER, walletRoad(payload), placingFailureMessage);
}

const PLACING_HANDLERS: Readonly<Record<string, (action: Action<any, any>) => SagaIterator>> = {
  [types.CREATE_ORDER]: handleCreateOrder,
  [types.CREATE_STRIPE_ORDER]: createStripeOrder,
  [types.CREATE_GOOGLE_PAY_ORDER]: handleCreateGooglePayOrder,
  [types.CREATE_APPLE_PAY_ORDER]: handleCreateApplePayOrder,
};

export const PLACING_TYPES: readonly string[] = Object.keys(PLACING_HANDLERS);

function hasOrderedLine(products: OrderInput['products'] | undefined): boolean {
  return (products ?? []).some((line) => line?.isChecked === true && line.count > 0);
}

/** Why no order may be placed from the checkout as it stands, or null when one may. */
function* placingRefusal(): SagaIterator<string | null> {
  const isOrderPlaced: boolean = yield select(orderSelectors.getIsOrderPlaced);
  if (isOrderPlaced) return 'an order was already placed from this checkout';
  const input: OrderInput = yield select(checkoutSelectors.getDataForOrder);
  if (!hasOrderedLine(input.products)) return 'the cart is empty';
  if (input.businessId === null || input.businessId === undefined || input.businessId === '') return 'no business';
  if (input.paymentMethod === null || input.paymentMethod === undefined) return 'no payment method';
  return null;
}

function* handlePlacingAction(action: Action<OrderSubmitPayload>): SagaIterator {
  try {
    // The SMS code of the cash verification dialog is submitted with the order.
    if (action.payload?.verificationCode) yield call(logAppEventPinCodeSuccess);
    // Such an order would go out empty, or a second time: it is refused before any request.
    const refusal: string | null = yield call(placingRefusal);
    if (refusal !== null) {
      yield call(logFailure, 'placing', new Error(`refused: ${refusal}`));
      yield put(orderActions.clearOrderCreatingState());
      return;
    }
    const { businessId }: OrderInput = yield select(checkoutSelectors.getDataForOrder);
    const failureType = action.type === types.CREATE_STRIPE_ORDER ? types.CREATE_STRIPE_ORDER : types.CREATE_ORDER;
    // A try whose answer was lost is looked for first; only once it is found missing may another go out.
    const unsettled: UnsettledTry | null = yield select(orderSelectors.getUnsettledTry(businessId));
    if (unsettled) {
      yield call(placeOrder, 'lookForTriedOrder', failureType, () => lookForTriedOrder(unsettled), placingFailureMessage);
      return;
    }
    const kept: PaidIntent | null = yield select(orderSelectors.getReusablePaidIntent(businessId));
    if (kept) {
      yield call(placeOrder, 'keptPayment', failureType, keptPaymentRoad(kept, action.payload), cardPlacingFailureMessage);
      return;
    }
    yield call(PLACING_HANDLERS[action.type], action);
  } catch (error) {
    // The roads answer their own failures; this only keeps the watcher alive.
    yield call(logFailure, 'placing', error);
  }
}

/**
 * One placing road at a time, whatever its way of payment: a placing action that arrives while an
 * order is being placed is ignored, so a second tap never creates a second order.
 */
export const watchPlacing: Saga = function* watchPlacing() {
  yield takeLeading([...PLACING_TYPES], handlePlacingAction);
};

/** The promo code of a refused quote, when the same order without it is priced: the code was refused. */
function* priceOrRefuseCoupon(input: OrderBuildInput): SagaIterator<OrderPrice> {
  const { coupon } = input;
  try {
    return yield call(orderService.getOrderPrice, input);
  } catch (error) {
    const refusal = parseErrorMessage(error);
    if (!coupon || refusal.messageFromServer !== true) throw error;
    let withoutCoupon: OrderPrice;
    try {
      withoutCoupon = yield call(orderService.getOrderPrice, { ...input, coupon: null });
    } catch {
      throw error;
    }
    // A refused code stays off the checkout, or every later quote would be refused with it.
    yield put(checkoutActions.applyCoupon({ coupon: null }));
    yield put(orderActions.refuseCoupon({ coupon, message: refusal.message }));
    return withoutCoupon;
  }
}

/** Prices what `readInput` gives; both kinds of quote are answered as the checkout's quote. */
function* answerPrice(readInput: () => SagaIterator<OrderBuildInput>): SagaIterator {
  yield call(
    answer,
    types.GET_ORDER_PRICE,
    function* price(): SagaIterator<OrderPrice> {
      const input: OrderBuildInput = yield call(readInput);
      return yield call(priceOrRefuseCoupon, input);
    },
    { toPayload: (orderPrice: OrderPrice) => ({ orderPrice }) },
  );
}

export function* handleGetOrderPrice(): SagaIterator {
  yield call(answerPrice, readPricedOrderInput);
}

/** The business page's quote: its own delivery choice over the whole cart. */
export function* handleGetPreOrderPrice({ payload }: Action<PreOrderPriceRequest>): SagaIterator {
  yield call(answerPrice, function* preOrderInput(): SagaIterator<OrderBuildInput> {
    const orderInput: OrderInput = yield select(checkoutSelectors.getDataForOrder);
    return { ...payload, products: orderInput.products ?? [] } as unknown as OrderBuildInput;
  });
}

/**
 * The checkout and the business page show the one quote of the order slice: whichever asked last is
 * answered, and an answer to an earlier request of either screen is dropped.
 */
export function* handleQuoteRequest(action: Action<PreOrderPriceRequest>): SagaIterator {
  if (action.type === types.GET_PRE_ORDER_PRICE) yield call(handleGetPreOrderPrice, action);
  else yield call(handleGetOrderPrice);
}

export function* handleGetPaymentIntent(): SagaIterator {
  yield call(
    answer,
    types.GET_PAYMENT_INTENT,
    function* paymentIntent(): SagaIterator<PaymentIntent> {
      const choice: PaymentChoice = yield call(readPaymentChoice);
      const priced: OrderBuildInput = yield call(readPricedOrderInput);
      return yield call(requestPaymentIntent, choice, priced);
    },
    { toPayload: (paymentIntent: PaymentIntent) => ({ paymentIntent }) },
  );
}
