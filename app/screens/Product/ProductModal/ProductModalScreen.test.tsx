// The kit sets up the gesture handler, so it comes first.
import { placeholderStack, prepareScreens, renderStack } from '../../Business/testing/businessScreenKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { businessFlows } from '@app/flows/business';
import { checkoutFlows } from '@app/flows/checkout';
import { useFlowFakeTimers, waitUntil, withStandInFlows } from '@app/flows/testing/flowTestHarness';
import { NavigationService } from '@app/navigation/NavigationService';
import type { ProductParams } from '@app/navigation/paramList';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import { getShownAlerts, resetAlertRecord } from '@app/platform/alert/standin';
import type { CartItem } from '@app/services/checkout/types';
import { businessActions } from '@app/store/business/actions';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import ProductModalScreen from './ProductModalScreen';

const context = withStandInFlows([...businessFlows, ...checkoutFlows], () => useFlowFakeTimers());

beforeAll(() => prepareScreens());
// Alerts are recorded in shared state, so without this an alert from one test would be counted in
// the next.
beforeEach(() => resetAlertRecord());
afterEach(() => jest.useRealTimers());

/**
 * Reads the store on every call, so a result taken before an action does not change afterwards;
 * call it again to see the new cart.
 */
const cart = () => context.app.store.getState().checkout.cart as CartItem[];
const priceRequests = () => context.standIn.control.arrivals.filter((arrival) => arrival.path.endsWith('/productPrice'));

async function loadBusiness(businessId: number) {
  context.app.store.dispatch(businessActions.fetchBusinessDetails({ businessId }));
  await act(() => waitUntil(() => context.app.ofType('BUSINESS/FETCH_BUSINESS_DETAILS_SUCCESS').length > 0));
}

/** Lets the opening timers and the price window pass, then waits for the answer to what is on screen. */
async function priced() {
  await act(() => jest.advanceTimersByTimeAsync(700));
  await act(() => waitUntil(() => screen.queryByTestId('product.priceSpinner') === null));
}

/**
 * The business is loaded before the screen opens, because the product is looked up in its menu. A
 * menu route lies beneath the product, so closing it has somewhere to return to, and the last step
 * waits for the first price.
 */
async function openProduct(params: ProductParams) {
  await loadBusiness(Number(params.businessId));
  renderStack(context.app.store as never, [
    { name: 'Menu', component: placeholderStack(['BusinessModalDetails']) },
    { name: 'BusinessProduct', component: ProductModalScreen },
  ]);
  act(() => NavigationService.navigate('BusinessProduct' as never, params as never));
  await priced();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const priceText = () => screen.getByTestId('product.price').props.children;

describe('composing a half-and-half pizza', () => {
  // The expected total is 48 for the pizza, plus half of 4 for the topping on the first half and
  // half of 5 for the one on the second: 48 + 2 + 2.5 = 52.5.
  it('walks the pages, prices each configuration and adds one extra per unit with the platform prices', async () => {
    await openProduct({ businessId: 201, productId: 3001 });
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(priceText()).toBe('₪ 48.00');

    press('choice.62'); // leave out the oregano
    press('product.next');
    press('product.next'); // the family size is chosen already
    press('choice._2');
    press('product.next');
    expect(screen.getByText('Toppings 1st half')).toBeTruthy();
    // This topping is picked on the first half's page and the next one on the second half's, which
    // is where half options 1 and 2 in the request come from.
    press('choice.9011');
    press('product.next');
    press('choice.9012');
    press('product.next');
    press('product.next');
    expect(screen.getByText('Summary')).toBeTruthy();
    await priced();

    // The platform charges half for a topping on one half.
    expect(priceText()).toBe('₪ 52.50');
    // The request names the ingredients left out, here 62, and carries the toppings' full prices,
    // 4 and 5, with the half each one is on. The last request is the one examined, since earlier
    // configurations were priced too.
    expect(priceRequests().at(-1)?.body).toMatchObject({
      business_id: 201,
      product: {
        id: 3001,
        price: 48,
        ingredients: [62],
        options: [
          { id: '801', suboptions: [{ id: 9001, quantity: 1, half_option: 0 }] },
          {
            id: '802',
            suboptions: [
              { id: 9011, price: 4, quantity: 1, half_option: 1 },
              { id: 9012, price: 5, quantity: 1, half_option: 2 },
            ],
          },
        ],
      },
    });

    // Unlike the request, the cart line holds the kept ingredient 61 and the omitted 62 in
    // separate lists, and its extras carry the halved prices 2 and 2.5 that the platform charged.
    press('product.submit');
    expect(currentRouteName()).toBe('BusinessModalDetails');
    expect(cart()).toEqual([
      expect.objectContaining({
        productId: 3001,
        price: 52.5,
        count: 1,
        ingredients: [expect.objectContaining({ id: 61 })],
        unselectedIngredients: [expect.objectContaining({ id: 62 })],
        extras: [
          expect.objectContaining({ optionId: '801', subOptionId: 9001, halfOption: 0, subOptionPrice: 0 }),
          expect.objectContaining({ optionId: '802', subOptionId: 9011, halfOption: 1, subOptionPrice: 2 }),
          expect.objectContaining({ optionId: '802', subOptionId: 9012, halfOption: 2, subOptionPrice: 2.5 }),
        ],
      }),
    ]);
    expect(context.app.store.getState().checkout.businessId).toBe(201);
  });

  it('refuses to leave a page below its minimum', async () => {
    context.standIn.platform.state.business.menus['201'][0].products[0].extras[0].options[1].min = 2;
    await openProduct({ businessId: 201, productId: 3001 });
    press('product.next');
    press('product.next');
    press('product.next');
    // One topping against a minimum of two: the following press must raise the alert and leave
    // this page, with its choice, on screen.
    press('choice.9011');
    press('product.next');
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Min. options: 2']);
    expect(screen.getByTestId('choice.9011')).toBeTruthy();
  });
});

describe('the price on screen', () => {
  // A product that can be submitted straight from opening, so these tests deal with the price
  // alone.
  const simple = { businessId: 201, productId: 3004 };

  it('uses no answer to an older configuration, and adds nothing until the current one is answered', async () => {
    await openProduct(simple);
    // Answers are matched to requests by this key. The fallback turns the store's null into the
    // undefined that the action's meta accepts.
    const current = context.app.store.getState().business.productPriceRequestKey ?? undefined;
    act(() => {
      // Asking again under the current key puts the price back into waiting. The answer that
      // follows carries another key and an absurd price of 1, so if it were accepted, the spinner
      // would vanish and the wrong price would show.
      context.app.store.dispatch(businessActions.getProductPrice({ businessId: 201, productId: 3004, price: 52 }, { requestKey: current }));
      context.app.store.dispatch(
        resolvedAction(businessTypes.GET_PRODUCT_PRICE, { productPrice: { fullPrice: 1, product: {} } }, { requestKey: 'older' }),
      );
    });
    expect(screen.getByTestId('product.priceSpinner')).toBeTruthy();
    press('product.submit');
    expect(cart()).toEqual([]);

    // The answer to the current request ends the wait with 52, and the same press that added
    // nothing a moment ago now adds the line.
    await priced();
    expect(priceText()).toBe('₪ 52.00');
    press('product.submit');
    expect(cart()).toEqual([expect.objectContaining({ productId: 3004, price: 52 })]);
  });

  it('says so when the price cannot be had, shows the local price, adds nothing, and tries again on request', async () => {
    // Set before opening, so the very first price request fails. The wait inside the helper still
    // ends, because a failure removes the spinner too.
    context.standIn.platform.switches.productPriceFailsFor = [3004];
    await openProduct(simple);
    expect(screen.getByText("We could not get this item's price. Please try again")).toBeTruthy();
    expect(priceText()).toBe('₪ 52.00');
    press('product.submit');
    expect(cart()).toEqual([]);

    // The platform recovers first and the retry is pressed after, so the one line in the cart
    // comes from the second submit, not from the refused one.
    context.standIn.platform.switches.productPriceFailsFor = [];
    press('product.retryPrice');
    await priced();
    press('product.submit');
    expect(cart()).toHaveLength(1);
  });

  // The answer bears the current key, so it is not dropped as outdated; the typed name has to
  // survive an answer that counts. The platform's comment 'Hot' is not taken over either, and the
  // saved comment stays empty.
  it('keeps what the customer typed when a later answer comes', async () => {
    await openProduct(simple);
    fireEvent.changeText(screen.getByTestId('nameOnBox'), 'Dana');
    act(() => {
      context.app.store.dispatch(
        resolvedAction(
          businessTypes.GET_PRODUCT_PRICE,
          { productPrice: { fullPrice: 52, product: { nameOnBox: 'From the platform', comment: 'Hot' } } },
          { requestKey: context.app.store.getState().business.productPriceRequestKey ?? undefined },
        ),
      );
    });
    expect(screen.getByTestId('nameOnBox').props.value).toBe('Dana');
    press('product.submit');
    expect(cart()[0].comments).toEqual({ name: 'Dana', comment: '' });
  });
});

describe('the cart around the product', () => {
  // Builds the action without dispatching it, so a test can alter its payload first. The line
  // allows at most 6 per order, which the counts below are chosen around.
  const colaLine = (count: number) =>
    checkoutActions.addToCart({
      businessId: 201,
      business: null,
      categoryId: 502,
      productId: 3002,
      extras: [],
      ingredients: [],
      unselectedIngredients: [],
      price: 9,
      count,
      productName: 'Cola',
      cloudinaryImagePublicId: null,
      max: 6,
      comments: { name: 'Ron', comment: null },
    });

  // Five are in the cart and the screen starts at one, which makes exactly 6. One more would make
  // 7, so the press raises the alert and the counter stays at 1.
  it('counts the whole cart against the per-order maximum, leaving out the edited line', async () => {
    context.app.store.dispatch(colaLine(5));
    await openProduct({ businessId: 201, productId: 3002 });
    press('product.counter.first');
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: 'You can add a maximum of 6 of these items to one order' }),
    ]);
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The edited line's own five are not counted twice: the counter starts at 5, the first press
  // reaches 6, and the second is refused with the single alert. Saving replaces the line, and its
  // null comment stays null.
  it('edits a line in place, with its count and comments', async () => {
    context.app.store.dispatch(colaLine(5));
    await openProduct({ businessId: 201, productId: 3002, productToEdit: cart()[0], indexInCart: 0 });
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('nameOnBox').props.value).toBe('Ron');
    press('product.counter.first');
    press('product.counter.first');
    expect(getShownAlerts()).toHaveLength(1);
    press('product.submit');
    expect(cart()).toEqual([expect.objectContaining({ productId: 3002, count: 6, comments: { name: 'Ron', comment: null } })]);
  });

  it('asks before emptying the cart of another business, and adds only on consent', async () => {
    await loadBusiness(202);
    // Reuses the cola line with another business and product id, so the cart belongs to 202 when a
    // product of 201 is submitted.
    context.app.store.dispatch({ ...colaLine(1), payload: { ...colaLine(1).payload, businessId: 202, productId: 3102 } });
    await openProduct({ businessId: 201, productId: 3004 });
    press('product.submit');
    expect(screen.getByText('Your have another unfinished order.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cart()).toEqual([expect.objectContaining({ productId: 3102 })]);

    // Cancelling left the product open, so it can be submitted again. Consent then replaces the
    // other business's line instead of adding to it, and the screen closes.
    press('product.submit');
    fireEvent.press(screen.getByText('Proceed'));
    expect(cart()).toEqual([expect.objectContaining({ productId: 3004 })]);
    expect(currentRouteName()).toBe('BusinessModalDetails');
  });

  // The helper's wait for a price ends here as well, since no spinner is shown for a product that
  // was not found.
  it('says that a product gone from the menu is no longer there, and closes', async () => {
    await openProduct({ businessId: 201, productId: 999 });
    expect(screen.getByText('Sorry! This item is no longer available. Please try something else')).toBeTruthy();
    press('product.missingClose');
    expect(currentRouteName()).toBe('BusinessModalDetails');
  });
});
