/**
 * A checkout built through the real reducers, for tests of the order bodies: a half-and-half pizza
 * with repeated toppings and removed ingredients, a drink lowered to count 0 and a line rebuilt from
 * a past order (sub-options with recorded quantities).
 */
import { PAYMENT_METHODS } from '@app/constants/checkout';
import type { DeliveryMethod } from '@app/constants/checkout';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { rootReducer } from '@app/store/rootReducer';
import type { RootState } from '@app/store/rootReducer';
import type { AddToCartPayload } from '@app/store/checkout/types';
import type { CartItemExtra, OrderInput } from '../../checkout/types';
import type { PaymentCard } from '../../user/types';

/**
 * The only card in the built state. It is loaded as a payment method before its id is chosen, so
 * the chosen id refers to a card the store holds.
 */
export const TEST_CARD: PaymentCard = { id: 'card-1', type: 'VISA', token: 'tok_visa_4242', mask: '**** 4242' };

/**
 * Default delivery date of the built checkout, used together with isNearest false.
 */
export const SCHEDULED_SLOT = '2024-05-01T10:45:00.000Z';

/**
 * Builds one cart extra. A halfOption above 0 means the topping covers one half and sets fork; 0
 * means the whole pizza. The fields in more are spread last, so they can replace a derived one, as
 * the rebuilt line does with fork.
 */
function extra(
  optionId: number,
  subOptionId: number,
  halfOption: number,
  subOptionPrice: number,
  more: Partial<CartItemExtra> = {},
): CartItemExtra {
  return {
    optionId,
    optionName: optionId === 801 ? 'Size' : 'Toppings',
    halfOption,
    fork: halfOption > 0,
    subOptionId,
    subOptionName: `sub ${subOptionId}`,
    subOptionPrice,
    ...more,
  };
}

/**
 * Quantity is expressed by repeating an entry: 9012 appears twice on half 1 and 9013 twice on the
 * whole. With halves at half price the extras add 10 + 2.5 + 2.5 + 2 + 2 + 3 + 3 = 25. The price
 * of 76 is the cart's figure; the quote in the service tests uses 73 for this line.
 */
const pizza: AddToCartPayload = {
  businessId: 201,
  business: null,
  categoryId: 501,
  productId: 3001,
  productName: 'Pizza Margherita',
  count: 2,
  price: 76,
  extras: [
    extra(801, 9002, 0, 10),
    extra(802, 9012, 1, 5),
    extra(802, 9012, 1, 5),
    extra(802, 9011, 1, 4),
    extra(802, 9011, 2, 4),
    extra(802, 9013, 0, 3),
    extra(802, 9013, 0, 3),
  ],
  ingredients: [{ id: 61, name: 'Tomato', price: 0 }],
  unselectedIngredients: [
    { id: 62, name: 'Basil', price: 0 },
    { id: 63, name: 'Garlic', price: 0 },
  ],
  comments: { name: 'Dana', comment: 'Well done' },
  cloudinaryImagePublicId: null,
};

/**
 * Added as the second line and then lowered to count 0, so it must add nothing to the expected
 * price.
 */
const cola: AddToCartPayload = {
  businessId: 201,
  business: null,
  categoryId: 502,
  productId: 3002,
  productName: 'Cola',
  count: 1,
  price: 9,
  extras: [],
  ingredients: [],
  unselectedIngredients: [],
  cloudinaryImagePublicId: null,
};

// Rebuilt lines carry one entry per recorded sub-option, with the quantity the order recorded.
const reordered: AddToCartPayload = {
  businessId: 201,
  business: null,
  categoryId: 501,
  productId: 3001,
  productName: 'Pizza Margherita',
  count: 1,
  price: 62,
  extras: [
    extra(802, 9012, 1, 5, { fork: undefined, subOptionQuantity: 2 }),
    extra(802, 9011, 2, 4, { fork: undefined, subOptionQuantity: 1 }),
    extra(802, 9012, 2, 5, { fork: undefined, subOptionQuantity: 3 }),
  ],
  ingredients: [],
  unselectedIngredients: [{ id: 62, name: 'Basil', price: 0 }],
  comments: { name: null, comment: null },
  cloudinaryImagePublicId: null,
};

export interface CheckoutChoices {
  deliveryMethod?: DeliveryMethod;
  paymentMethod?: number;
  isNearest?: boolean;
  /**
   * Null is kept as a choice of no date; only a missing date falls back to SCHEDULED_SLOT.
   */
  date?: string | null;
}

/** The store state after filling the cart and making the checkout choices. */
export function buildCheckoutState(choices: CheckoutChoices = {}): RootState {
  const {
    deliveryMethod = 'courier',
    paymentMethod = PAYMENT_METHODS.CARD,
    isNearest = false,
    date = SCHEDULED_SLOT,
  } = choices;
  // The order matters: indexInCart 1 means the cola only while the pizza and the cola are the
  // first two lines added, so the rebuilt line comes after the update. Only reducers run here, so
  // the results of requests are supplied as resolved actions.
  const actions: Action[] = [
    resolvedAction('USER/FETCH_PAYMENT_METHODS', { list: [TEST_CARD] }),
    checkoutActions.addToCart(pizza),
    checkoutActions.addToCart(cola),
    checkoutActions.updateProductQuantity({ indexInCart: 1, count: 0 }),
    resolvedAction('CHECKOUT/UPDATE_PRODUCT_QUANTITY', { indexInCart: 1, count: 0 }),
    checkoutActions.addToCart(reordered),
    checkoutActions.addSessionAddress({
      address: 'Dizengoff 50',
      city: 'Tel Aviv',
      addressNotes: 'Ring twice',
      location: { latitude: 32.0781, longitude: 34.7741 },
      flat: '4',
      storey: '2',
      isIncomplete: false,
    }),
    checkoutActions.setDeliveryMethod({ method: deliveryMethod }),
    checkoutActions.setDeliveryDateTime({ isNearest, date }),
    checkoutActions.setPaymentMethod({ methodId: paymentMethod }),
    checkoutActions.setPaymentCardId({ cardId: TEST_CARD.id as string }),
    checkoutActions.applyCoupon({ coupon: 'SPRING10' }),
    checkoutActions.setCutleryQuantity(2),
    checkoutActions.setBonuses({ bonuses: 5 }),
  ];
  // Starts from the initial state the root reducer gives for an unknown action, then applies the
  // actions one by one, so each call builds its state anew.
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as Parameters<typeof rootReducer>[1]),
    rootReducer(undefined, { type: '@@test/INIT' }),
  );
}

/**
 * The checkout's order input, copied as the placing flows copy it. The cart id is random per cart,
 * so the copy carries a fixed one.
 */
export function buildOrderInput(choices: CheckoutChoices = {}): OrderInput {
  // The fixed cartId comes after the spread so that it wins; with a random one the golden order
  // body could not match.
  return { ...checkoutSelectors.getDataForOrder(buildCheckoutState(choices)), cartId: 'cart-0001' };
}
