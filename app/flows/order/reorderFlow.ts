import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, select, take } from 'redux-saga/effects';

import { DELIVERY_METHODS_MAP } from '@app/constants/checkout';
import i18n from '@app/locales/i18n';
import { ROUTES } from '@app/navigation/routes';
import { NavigationService } from '@app/navigation/NavigationService';
import { businessService } from '@app/services/business/service';
import type { Business, GeoPoint, HalfOptionSide, Id, ProductPrice, SelectedExtra } from '@app/services/business/types';
import type { CartItem, CartItemExtra, DeliveryAddress } from '@app/services/checkout/types';
import { ReorderBusinessNotFoundError, isReorderBusinessNotFoundError } from '@app/services/order/errors';
import { appSelectors } from '@app/store/app/selectors';
import type { DeviceLocation } from '@app/store/app/types';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { types } from '@app/store/order/actionTypes';
import { expandExtraUnits } from '@app/store/order/rebuildCart';
import { orderSelectors } from '@app/store/order/selectors';
import type { ExtendedOrder } from '@app/store/order/types';
import { crashLog } from '@app/utils/crashLog';
import { failureText } from './failureMessage';

export const REORDER_FAILED_KEY = 'orderStatus.failedToReorder';

export const REORDER_ANSWERS = Object.freeze({ YES: 'yes', NO: 'no' } as const);

const ORDER_NOT_LOADED = 'The order to reorder is not loaded';
const NOTHING_TO_ADD = 'No line of the order can be ordered again';

/** A line of the past order with the price the business gives it today. */
interface PricedLine {
  line: CartItem;
  fullPrice: number;
}

/** The chosen delivery address's position when it has one, else the device's. */
function* readRequestPosition(): SagaIterator<GeoPoint | undefined> {
  const address: DeliveryAddress | null = yield select(businessSelectors.list.getSelectedLocation);
  if (address?.location) return address.location;
  const device: DeviceLocation | undefined = yield select(appSelectors.location.getCurrentLocation);
  return device?.location;
}

function* fetchOrderBusiness(businessId: Id | undefined): SagaIterator<Business> {
  if (businessId === undefined || businessId === null) throw new ReorderBusinessNotFoundError();
  const language: string = yield select(appSelectors.locale.getLocale);
  const location: GeoPoint | undefined = yield call(readRequestPosition);
  const business: Business | null = yield call(businessService.fetchBusinessDetails, { businessId, language, location });
  if (!business || business.id === undefined || business.id === null) throw new ReorderBusinessNotFoundError();
  return business;
}

/** A past order's line as the product screen would have added it: one extra entry per unit. */
function asProductLine(line: CartItem): CartItem {
  return { ...line, extras: expandExtraUnits(line.extras ?? []) };
}

function toSelectedExtra(extra: CartItemExtra): SelectedExtra {
  const price = Number(extra.subOptionPrice);
  return {
    optionId: extra.optionId,
    subOptionId: extra.subOptionId,
    subOptionPrice: Number.isFinite(price) ? price : undefined,
    halfOption: extra.halfOption as HalfOptionSide,
  };
}

/** Today's price of one line, or null when the business cannot price it (no longer offered). */
function* priceLine(line: CartItem, businessId: Id): SagaIterator<PricedLine | null> {
  try {
    const answer: ProductPrice = yield call(businessService.getProductPrice, {
      price: line.price,
      productId: line.productId,
      businessId,
      unselectedIngredients: line.unselectedIngredients,
      selectedExtras: line.extras.map(toSelectedExtra),
    });
    const fullPrice = answer?.fullPrice;
    return typeof fullPrice === 'number' && Number.isFinite(fullPrice) ? { line, fullPrice } : null;
  } catch (error) {
    yield call([crashLog, crashLog.log], `orderSaga.handleReorder.priceLine: ${failureText(error)}`);
    return null;
  }
}

/**
 * Asks whether to add the lines that could be priced; resolves with the customer's answer. The
 * question stays up until answered; a reorder abandoned meanwhile takes it down.
 */
function* askToAddAvailable(): SagaIterator<boolean> {
  let answered = false;
  try {
    yield put(resolvedAction(types.SET_VESIBLE_ERROR_REORDER_MODAL));
    const { payload }: Action<{ answer?: string }> = yield take(types.SET_RESOLVED_REORDER_MODAL);
    answered = true;
    yield put(rejectedAction(types.SET_VESIBLE_ERROR_REORDER_MODAL));
    return payload?.answer === REORDER_ANSWERS.YES;
  } finally {
    if (!answered && (yield cancelled())) yield put(rejectedAction(types.SET_VESIBLE_ERROR_REORDER_MODAL));
  }
}

/**
 * Puts the priced lines into a fresh cart of the order's business, with the order's payment and
 * delivery methods, and opens the business page with its cart.
 */
export function* addReorderedItemsToCart(order: ExtendedOrder, business: Business, lines: PricedLine[]): SagaIterator {
  const businessId = order.businessId as Id;
  yield put(checkoutActions.clearCheckout());
  yield put(checkoutActions.setPaymentMethod({ methodId: order.paymentMethod ?? null }));
  const method = order.deliveryMethod === undefined ? undefined : DELIVERY_METHODS_MAP[order.deliveryMethod];
  if (method) yield put(checkoutActions.setDeliveryMethod({ method }));
  for (const { line, fullPrice } of lines) {
    yield put(
      checkoutActions.addToCart({
        categoryId: line.categoryId,
        extras: line.extras,
        ingredients: line.ingredients,
        unselectedIngredients: line.unselectedIngredients,
        count: line.count,
        productName: line.productName,
        cloudinaryImagePublicId: line.cloudinaryImagePublicId,
        comments: line.comments,
        productId: line.productId,
        businessId,
        business,
        price: fullPrice,
      }),
    );
  }
  NavigationService.navigate(ROUTES.APP.BUSINESS_MODALS.ROOT, {
    screen: ROUTES.APP.BUSINESS_MODALS.DETAILS,
    params: { businessId, withBusinessModal: true, isOpenCart: true },
  });
  yield put(resolvedAction(types.REORDER));
}

/**
 * Rebuilds a past order's cart. The current cart is only replaced once it is known which lines go
 * in: a failed or declined reorder leaves it as it was.
 */
function* reorder(orderId: Id): SagaIterator {
  const order: ExtendedOrder | undefined = yield select(orderSelectors.getDetailsById(orderId));
  if (!order) throw new Error(ORDER_NOT_LOADED);
  const business: Business = yield call(fetchOrderBusiness, order.businessId);
  const lines = (order.cart ?? []).map(asProductLine);
  const prices: (PricedLine | null)[] = yield all(lines.map((line) => call(priceLine, line, order.businessId as Id)));
  const priced = prices.filter((entry): entry is PricedLine => entry !== null);
  if (priced.length === 0) throw new Error(NOTHING_TO_ADD);
  if (priced.length < lines.length) {
    const addAvailable: boolean = yield call(askToAddAvailable);
    if (!addAvailable) {
      NavigationService.navigate(ROUTES.APP.ORDER.ROOT, { screen: ROUTES.APP.ORDER.HISTORY });
      yield put(orderActions.resetReorder());
      return;
    }
  }
  yield call(addReorderedItemsToCart, order, business, priced);
}

export function* handleReorder({ type, payload }: Action<{ orderId: Id }>): SagaIterator {
  try {
    yield call(reorder, payload?.orderId as Id);
  } catch (error) {
    yield call([crashLog, crashLog.log], `orderSaga.handleReorder: ${failureText(error)}`);
    const message = isReorderBusinessNotFoundError(error) ? error.message : i18n.t(REORDER_FAILED_KEY);
    yield put(rejectedAction(type, { message }));
  }
}
