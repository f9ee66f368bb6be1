/**
 * The checkout's background work: an address or card added from the checkout becomes its choice,
 * the cash verification code is requested, cart quantities are kept within a product's per-order
 * maximum, additions to the cart and the checkout's steps are counted, and an order without a delivery
 * city is noted in the crash log.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { PAYMENT_METHODS } from '@app/constants/checkout';
import type { CartItem, DeliveryAddress, OrderInput } from '@app/services/checkout/types';
import { checkoutService } from '@app/services/checkout/service';
import type { PaymentCard, UserAddress } from '@app/services/user/types';
import { businessActions } from '@app/store/business/actions';
import { checkoutActions, types } from '@app/store/checkout/actions';
import { countOfProduct } from '@app/store/checkout/cartCounts';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import type { UpdateProductQuantityPayload } from '@app/store/checkout/types';
import { rejectedAction, resolved, resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import { userSelectors } from '@app/store/user/selectors';
import { crashLog } from '@app/utils/crashLog';
import { every, latest } from '../manners';
import { logAppEventAddPaymentMethod, logAppEventAddToCart, logAppEventStartPurchase } from '../services/appEvents';
import { failureMessage } from '../user/failureMessage';
import { showMaxItemsInCartAlert } from '@app/utils/limitAlert';

const NO_CART_LINE = 'There is no such cart line';
const NOT_A_COUNT = 'A cart line count is a whole number of at least 0';

/**
 * An address saved from the checkout becomes the business location, whose flow makes it the
 * delivery address too (once, there), so lists and distances follow it.
 */
export function* handleAddAddressSuccess({
  payload,
  meta,
}: Action<{ address: UserAddress }, { shouldSetAsCheckoutAddress?: boolean }>): SagaIterator {
  if (meta?.shouldSetAsCheckoutAddress !== true) return;
  const address = payload?.address;
  if (address?.id !== undefined && address.id !== null) yield put(businessActions.setLocation({ ...address }));
}

export function* handleAddCardSuccess({
  payload,
  meta,
}: Action<{ card: PaymentCard }, { shouldSetAsCheckoutPaymentCard?: boolean }>): SagaIterator {
  if (meta?.shouldSetAsCheckoutPaymentCard !== true) return;
  try {
    // A card added from the checkout is the one to pay with, whatever row was chosen before.
    yield put(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CARD }));
    yield put(checkoutActions.setPaymentCardId({ cardId: payload?.card?.id ?? null }));
  } catch {
    // The card is saved; the payment sheet offers it.
  }
}

export function* handleVerifyPhoneNumber({ type, payload }: Action<{ phoneNumber: string }>): SagaIterator {
  try {
    yield call(checkoutService.verifyPhoneNumber, { phoneNumber: payload?.phoneNumber as string });
  } catch (error) {
    yield put(rejectedAction(type, { message: failureMessage(error) }));
    return;
  }
  yield put(resolvedAction(type, payload));
}

/**
 * Whether the new count would take the product over its per-order maximum. Only a raise is
 * refused; lowering is always allowed, also above the maximum.
 */
export function exceedsProductMax(cart: readonly CartItem[], indexInCart: number, count: number): boolean {
  const line = cart[indexInCart];
  const max = Number(line.max) || 0;
  if (max <= 0 || count <= line.count) return false;
  return countOfProduct(cart, line.productId) - line.count + count > max;
}

export function* handleUpdateProductQuantity({ type, payload }: Action<UpdateProductQuantityPayload>): SagaIterator {
  try {
    const { indexInCart, count } = payload ?? ({} as UpdateProductQuantityPayload);
    const cart: CartItem[] = yield select(checkoutSelectors.getProductsInCart);
    if (!Number.isInteger(indexInCart) || !cart[indexInCart]) throw new Error(NO_CART_LINE);
    if (!Number.isInteger(count) || count < 0) throw new Error(NOT_A_COUNT);
    if (exceedsProductMax(cart, indexInCart, count)) {
      yield call(showMaxItemsInCartAlert, Number(cart[indexInCart].max));
      return;
    }
    yield put(resolvedAction(type, { indexInCart, count }));
  } catch (error) {
    yield put(rejectedAction(type, { message: failureMessage(error) }));
  }
}

/** Each choice of delivery address is written to the crash log, with a note when its id names no address. */
export function* readDeliveryAddress(): SagaIterator {
  const addressId: unknown = yield select(checkoutSelectors.getDeliveryAddressId);
  yield call([crashLog, crashLog.log], `deliveryAddressId:${addressId}`);
  const address: DeliveryAddress | null = yield select(checkoutSelectors.getDeliveryAddress);
  if (address?.id === addressId) return;
  const addresses: UserAddress[] = yield select(userSelectors.getUserAddresses);
  yield call([crashLog, crashLog.log], `checkoutSelectors.getDeliveryAddress error address:${addressId} addresses.length:${addresses.length}`);
}

export function* handleAddToCart(): SagaIterator {
  yield call(logAppEventAddToCart);
}

export function* handleOpenPaymentMethods(): SagaIterator {
  yield call(logAppEventAddPaymentMethod);
}

export function* handleStartPurchase(): SagaIterator {
  yield call(logAppEventStartPurchase);
}

/** An order about to go out without a delivery city is noted, without the address itself. */
export function* checkDeliveryCity(): SagaIterator {
  const orderInput: OrderInput = yield select(checkoutSelectors.getDataForOrder);
  const address = orderInput.deliveryAddress;
  if (address?.city) return;
  yield call([crashLog, crashLog.log], `Checkout.render:Not found city JSON:${address ? '' : 'null'}`);
}

/** The checkout watchers, in their order in the root list. */
export const checkoutFlows: readonly Saga[] = [
  latest(resolved(userTypes.ADD_ADDRESS), handleAddAddressSuccess),
  latest(resolved(userTypes.ADD_CARD), handleAddCardSuccess),
  latest(types.VERIFY_PHONE_NUMBER, handleVerifyPhoneNumber),
  latest(types.UPDATE_PRODUCT_QUANTITY, handleUpdateProductQuantity),
  every(types.SET_DELIVERY_ADDRESS_ID, readDeliveryAddress),
  every(types.ADD_SESSION_ADDRESS, readDeliveryAddress),
  every(types.ADD_TO_CART, handleAddToCart),
  every(types.OPEN_PAYMENT_METHODS, handleOpenPaymentMethods),
  every(types.START_PURCHASE, handleStartPurchase),
  latest(types.CHECK_DELIVERY_CITY, checkDeliveryCity),
];

/** @public */
export default checkoutFlows;
