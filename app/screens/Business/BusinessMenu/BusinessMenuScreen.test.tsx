// The kit sets up the gesture handler, so it comes first.
import {
  makeBusiness,
  makeCategory,
  makeProduct,
  makeTestStore,
  placeholderStack,
  prepareScreens,
  renderStack,
  storeBusiness,
  type TestStore,
  untilMenuMeasured,
} from '../testing/businessScreenKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal';
import { initializeI18n } from '@app/locales/i18n';
import { navigationRef, NavigationService } from '@app/navigation/NavigationService';
import { sendRouteResult } from '@app/navigation/routeResults';
import BusinessModalsStack from '@app/navigation/stacks/BusinessModalsStack';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import { getRecordedEvents, resetAnalytics } from '@app/platform/analytics/standin';
import type { Business } from '@app/services/business/types';
import type { OrderPrice } from '@app/services/order/types';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { checkoutActions } from '@app/store/checkout/actions';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { types as orderTypes } from '@app/store/order/actionTypes';
import { types as userTypes } from '@app/store/user/actionTypes';
import { ARRIVAL_DELAY_MS } from './hooks/useArrivalActions';

/**
 * Product 21 sits in the second category, and no product has id 999. The tests on opening a named
 * product rely on both.
 */
const MENU = [
  makeCategory(0, [makeProduct(11, { name: 'Margherita' }), makeProduct(12, { name: 'Marinara' })]),
  makeCategory(1, [makeProduct(21, { name: 'Tiramisu' })]),
];
/**
 * Overrides are spread last, so they win over the defaults. Both order methods are enabled unless
 * a test turns one off, so by default only a price answer that refuses delivery gives the delivery
 * dialog a reason to open by itself.
 */
const pizzeria = (overrides: Partial<Business> = {}) =>
  makeBusiness({ id: 201, name: 'Napoli Slice', categories: MENU, disableDelivery: false, disableTakeaway: false, ...overrides });

/**
 * openPage replaces the store and the action log in each test. The helpers below read these
 * variables when called, so none of them may run before openPage has assigned them.
 */
let store: TestStore;
let actions: { type: string; payload?: any }[];
/**
 * Keeps dispatch order, so at(-1) on the result is the latest action of that type.
 */
const ofType = (type: string) => actions.filter((action) => action.type === type);

/**
 * Builds a fresh store, renders the navigator on a placeholder main screen, navigates to the
 * business page and waits for its list to be measured. No menu is stored unless beforeOpening does
 * it, so most tests call storeBusiness afterwards and wait for the measuring again.
 */
async function openPage(
  params: Record<string, unknown> = {},
  { signedIn = false, beforeOpening = () => undefined }: { signedIn?: boolean; beforeOpening?: () => void } = {},
) {
  ({ store, actions } = (await makeTestStore({ signedIn })) as never);
  // Runs after the store is assigned and before anything renders, so a callback can fill the store
  // and the page finds that data on its first render.
  beforeOpening();
  renderStack(
    store,
    [
      { name: 'Main', component: placeholderStack(['DiscoverRoot']) },
      { name: 'BusinessModalsRoot', component: BusinessModalsStack },
    ],
    { otherRoutes: ['CartModal', 'SelectUserLocationForBusinessModal', 'BusinessRoot', 'CheckoutModalsRoot', 'AuthRoot'] },
  );
  // The page is pushed on top of Main instead of being the initial route, so that going back has a
  // screen to land on: the tests that leave the page expect DiscoverRoot. Test params are spread
  // last and can replace the defaults.
  act(() =>
    NavigationService.navigate('BusinessModalsRoot', {
      screen: 'BusinessModalDetails',
      params: { businessId: 201, withBusinessModal: true, ...params },
    }),
  );
  await untilMenuMeasured();
}

/**
 * Plays the part of the server by dispatching the resolved action directly. The answer has the
 * type GET_ORDER_PRICE, while the requests the tests count are of type GET_PRE_ORDER_PRICE, so an
 * answer never adds to the request count.
 */
const answerPrice = (orderPrice: OrderPrice) =>
  act(() => {
    store.dispatch(resolvedAction(orderTypes.GET_ORDER_PRICE, { orderPrice }));
  });
/**
 * Ends the price request without giving any value for isDeliveryAllowed.
 */
const failPrice = () =>
  act(() => {
    store.dispatch(rejectedAction(orderTypes.GET_ORDER_PRICE, { message: 'no quote' }));
  });
/**
 * Offset 10 in a list 2000 high with a window of 800 leaves 1190 still to scroll, so the event
 * describes a drag near the top and not one at the end of the list.
 */
const DRAG_EVENT = {
  nativeEvent: { contentOffset: { x: 0, y: 10 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 }, velocity: { x: 0, y: 0 } },
};
/**
 * The act wrapper lets React apply the state changes that fired timers cause before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A dialog stays drawn while it fades out.
const dialogText = (text: string) => {
  // Each call moves the fake clock forward, so other timers due within the animation time fire
  // too. Check anything that depends on exact timing before calling this helper.
  act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));
  return screen.queryByText(text);
};
/**
 * Gives undefined when no price was requested yet; otherwise the payload of the newest request.
 */
const lastPriceRequest = () => ofType(orderTypes.GET_PRE_ORDER_PRICE).at(-1)?.payload;

describe('BusinessMenuScreen', () => {
  beforeAll(prepareScreens);
  beforeEach(() => {
    // The clock must be fake before a page opens, because the arrival delay and the dialog fade
    // are stepped by hand.
    jest.useFakeTimers();
    // Recorded events outlive a single test, so they are cleared to let a test compare the whole
    // list.
    resetAnalytics();
  });
  afterEach(() => {
    // One test switches to Spanish. Without this reset, later tests that look up English texts
    // would fail.
    act(() => initializeI18n('en'));
    jest.useRealTimers();
  });

  describe('arriving', () => {
    it('asks for the business and a price, then a price with the record id once the record is in', async () => {
      await openPage();

      expect(ofType(businessTypes.FETCH_BUSINESS_DETAILS).map((action) => action.payload)).toEqual([{ businessId: 201 }]);
      // The first price request goes out before the record has arrived. It takes its id from the
      // record and not from the route, hence undefined here although the route says 201.
      expect(lastPriceRequest()).toMatchObject({ businessId: undefined, deliveryMethod: 'courier', deliveryAddress: null });
      expect(lastPriceRequest().deliveryDateTime.date).toBeInstanceOf(Date);

      storeBusiness(store, pizzeria());
      await untilMenuMeasured();

      // One request without an id on arrival and one with 201 once the record is in. A third would
      // mean that the request repeats for changes that do not concern it.
      expect(ofType(orderTypes.GET_PRE_ORDER_PRICE)).toHaveLength(2);
      expect(lastPriceRequest().businessId).toBe(201);
      // The event needs the business name, so nothing is logged on arrival and exactly one event
      // follows the record.
      expect(getRecordedEvents('firebase')).toEqual([
        expect.objectContaining({ name: 'g_specific_location', params: { locationId: 201, locationName: 'Napoli Slice' } }),
      ]);
    });

    it('shows a stored menu at once, and still asks for a fresh one', async () => {
      // The menu is already in the store at the first render, so it can be shown before any
      // answer. The fetch does not depend on what is stored, which is why one request is still
      // expected.
      await openPage({}, { beforeOpening: () => storeBusiness(store, pizzeria()) });

      expect(screen.getByText('Margherita')).toBeTruthy();
      expect(ofType(businessTypes.FETCH_BUSINESS_DETAILS)).toHaveLength(1);
    });

    it('opens the cart sheet 500 ms after arriving for it, and no dialog opens by itself', async () => {
      await openPage({ isOpenCart: true });
      // The welcome message and the refused delivery below each give a dialog a reason to open, so
      // their absence shows that the cart visit holds both back.
      storeBusiness(store, pizzeria({ isWelcomeMessageEnabled: true, welcomeMessage: 'Free garlic bread' }));
      await untilMenuMeasured();
      answerPrice({ isDeliveryAllowed: false });

      advance(ARRIVAL_DELAY_MS - 1);
      // One millisecond short of the delay the page is still on top. The route is read before the
      // dialog texts because dialogText moves the clock on.
      expect(currentRouteName()).toBe('BusinessModalDetails');
      expect(dialogText('Free garlic bread')).toBeNull();
      expect(dialogText('This address is outside the delivery zone. You can choose pick-up or select another delivery destination.')).toBeNull();

      advance(1);
      expect(currentRouteName()).toBe('CartModal');
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    });

    // A cart visit only stops dialogs from opening by themselves. The info button shows the dialog
    // through a direct call, which isOpenCart does not block.
    it('lets the info button open the order-type dialog on a cart visit', async () => {
      await openPage({ isOpenCart: true });
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      answerPrice({ isDeliveryAllowed: true });

      fireEvent.press(screen.getByTestId('infoBadge.deliveryInfo'));

      expect(dialogText('Choose order type')).toBeTruthy();
    });

    it('opens the named product 500 ms after a later menu brings it, once', async () => {
      await openPage({ productId: 21 });
      // With no menu loaded the product is unknown, so even twice the delay opens nothing. The
      // wait starts when the menu brings the product, not when the page opens.
      advance(ARRIVAL_DELAY_MS * 2);
      expect(currentRouteName()).toBe('BusinessModalDetails');

      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      advance(ARRIVAL_DELAY_MS);

      expect(currentRouteName()).toBe('BusinessProduct');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 21, businessId: 201 });
      act(() => NavigationService.goBack());
      // A changed record arrives after the customer has come back from the product. Opening again
      // at this point would trap them, so the arrival action has to be spent after its first run.
      storeBusiness(store, pizzeria({ name: 'Napoli Slice 2' }));
      await untilMenuMeasured();
      advance(ARRIVAL_DELAY_MS);
      expect(currentRouteName()).toBe('BusinessModalDetails');
    });

    it('does not open the named product while the list is dragged, nor try again', async () => {
      await openPage({ productId: 21 });
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      // The drag begins before the delay ends and closes the tap gate, so the timer fires while
      // the gate is shut.
      fireEvent(screen.getByTestId('menu.list'), 'scrollBeginDrag', DRAG_EVENT);

      advance(ARRIVAL_DELAY_MS);
      fireEvent(screen.getByTestId('menu.list'), 'scrollEndDrag', DRAG_EVENT);
      // The drag is over and four more delays pass. The attempt made during the drag was dropped,
      // not queued, so the page stays where it is.
      advance(ARRIVAL_DELAY_MS * 4);

      expect(currentRouteName()).toBe('BusinessModalDetails');
    });

    it('opens nothing for a product the menu does not hold', async () => {
      // The loaded menu has products 11, 12 and 21 only. The lookup for 999 finds nothing, so the
      // arrival action never gets a product to open.
      await openPage({ productId: 999 });
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      advance(ARRIVAL_DELAY_MS * 2);

      expect(currentRouteName()).toBe('BusinessModalDetails');
    });
  });

  describe('welcome message', () => {
    it('shows once per visit, again when the language changes, and keeps the delivery dialog back meanwhile', async () => {
      await openPage();
      storeBusiness(store, pizzeria({ isWelcomeMessageEnabled: true, welcomeMessage: 'Free garlic bread' }));
      await untilMenuMeasured();
      // Delivery is refused while the welcome message is up, so both dialogs want the screen at
      // once. The welcome message goes first.
      answerPrice({ isDeliveryAllowed: false });

      expect(dialogText('Free garlic bread')).toBeTruthy();
      expect(dialogText('This address is outside the delivery zone. You can choose pick-up or select another delivery destination.')).toBeNull();

      fireEvent.press(screen.getByText('Ok'));
      expect(dialogText('Free garlic bread')).toBeNull();
      // No new price answer came in between: the delivery dialog was already due and only its
      // drawing was held back, so hiding the welcome message is enough to reveal it.
      expect(dialogText('This address is outside the delivery zone. You can choose pick-up or select another delivery destination.')).toBeTruthy();

      // A refreshed record with the same message must not bring it back after it was dismissed.
      storeBusiness(store, pizzeria({ isWelcomeMessageEnabled: true, welcomeMessage: 'Free garlic bread' }));
      await untilMenuMeasured();
      expect(dialogText('Free garlic bread')).toBeNull();

      act(() => initializeI18n('es'));
      expect(dialogText('Free garlic bread')).toBeTruthy();
    });
  });

  describe('delivery-method dialog', () => {
    const TAKEAWAY_ONLY =
      'This address is outside the delivery zone. You can choose pick-up or select another delivery destination.';

    it('opens by itself when the courier cannot reach the address, and closes while the new price is asked', async () => {
      await openPage();
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      answerPrice({ isDeliveryAllowed: false });
      expect(dialogText(TAKEAWAY_ONLY)).toBeTruthy();

      // Pressing the button hides the dialog and then sets the method to pick-up. The method is an
      // input of the price request, so a new request follows at once.
      fireEvent.press(screen.getByText('Proceed with Pick-Up'));

      expect(ofType('CHECKOUT/SET_DELIVERY_METHOD').at(-1)?.payload).toEqual({ method: 'pickup' });
      expect(lastPriceRequest().deliveryMethod).toBe('pickup');
      expect(dialogText(TAKEAWAY_ONLY)).toBeNull();
      // The same refusal arrives again, but it concerns the courier only. With pick-up chosen it
      // no longer opens the dialog.
      answerPrice({ isDeliveryAllowed: false });
      expect(dialogText(TAKEAWAY_ONLY)).toBeNull();
    });

    // In both rows isDeliveryAllowed has no value. The rule for opening by itself treats that as
    // not allowed, so it is the separate drawing rule that keeps the dialog off the screen.
    it.each([
      ['a failed price request', () => failPrice()],
      ['a price request still running', () => undefined],
    ])('is not drawn after %s', async (_case, answer) => {
      await openPage();
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      answer();

      expect(dialogText(TAKEAWAY_ONLY)).toBeNull();
    });

    it('is never drawn for a virtual venue', async () => {
      await openPage();
      storeBusiness(store, pizzeria({ virtualVenue: true }));
      await untilMenuMeasured();
      answerPrice({ isDeliveryAllowed: false });

      expect(dialogText(TAKEAWAY_ONLY)).toBeNull();
      // The info button is gone as well, so the customer has no way to ask for the dialog either.
      expect(screen.queryByTestId('infoBadge.deliveryInfo')).toBeNull();
    });

    it('tells a business with both methods off, with one button that leaves the page', async () => {
      await openPage();
      storeBusiness(store, pizzeria({ disableDelivery: true, disableTakeaway: true }));
      await untilMenuMeasured();
      // Delivery is allowed to this address, which shows that the dialog opens because of the
      // disabled methods and not because of the price answer.
      answerPrice({ isDeliveryAllowed: true });

      expect(dialogText("Sorry, we can't place your order right now.")).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));

      expect(currentRouteName()).toBe('DiscoverRoot');
    });

    it('opens the address sheet for the business, hides meanwhile, and switches to courier with the chosen address', async () => {
      await openPage();
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      answerPrice({ isDeliveryAllowed: false });

      fireEvent.press(screen.getByText('Choose Delivery Address'));

      expect(currentRouteName()).toBe('SelectUserLocationForBusinessModal');
      const params = navigationRef.getCurrentRoute()?.params as Record<string, any>;
      // The result handler travels as a string id and not as a function. The sheet hands its
      // choice back by passing that id to sendRouteResult.
      expect(params).toEqual({ businessId: 201, deliveryAddress: null, isBack: true, setDeliveryAddressId: expect.any(String) });

      act(() => void sendRouteResult(params.setDeliveryAddressId, { addressId: 'a7' }));
      expect(ofType('CHECKOUT/SET_DELIVERY_ADDRESS_ID').at(-1)?.payload).toEqual({ addressId: 'a7' });
      expect(ofType('CHECKOUT/SET_DELIVERY_METHOD').at(-1)?.payload).toEqual({ method: 'courier' });

      const addressChanges = ofType('CHECKOUT/SET_DELIVERY_ADDRESS_ID').length;
      // A result without a choice stands for an address that was just added in the sheet. The
      // chosen address id must stay untouched, yet the method is still set to courier.
      act(() => void sendRouteResult(params.setDeliveryAddressId, undefined));
      expect(ofType('CHECKOUT/SET_DELIVERY_ADDRESS_ID')).toHaveLength(addressChanges);
      // Two results were sent and each set the method once; opening the sheet set nothing.
      expect(ofType('CHECKOUT/SET_DELIVERY_METHOD')).toHaveLength(2);
    });

    it('asks a new price on coming back and opens again once it answers', async () => {
      await openPage();
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      answerPrice({ isDeliveryAllowed: false });
      fireEvent.press(screen.getByText('Choose Delivery Address'));
      // Counted after the sheet has opened, so that the comparison below sees only the request
      // caused by coming back.
      const requests = ofType(orderTypes.GET_PRE_ORDER_PRICE).length;

      act(() => NavigationService.goBack());
      expect(ofType(orderTypes.GET_PRE_ORDER_PRICE)).toHaveLength(requests + 1);
      // The dialog waits for the new answer, since the old refusal may no longer hold.
      expect(dialogText(TAKEAWAY_ONLY)).toBeNull();

      answerPrice({ isDeliveryAllowed: false });
      expect(dialogText(TAKEAWAY_ONLY)).toBeTruthy();
    });

    it('shows the order-type choice with the address from the info button; keeping it closes the dialog', async () => {
      await openPage();
      act(() => {
        store.dispatch(checkoutActions.addSessionAddress({ address: 'Dizengoff 50', city: 'Tel Aviv', location: { latitude: 32.08, longitude: 34.77 } } as never));
      });
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();
      answerPrice({ isDeliveryAllowed: true });

      fireEvent.press(screen.getByTestId('infoBadge.deliveryInfo'));
      expect(dialogText('Choose order type')).toBeTruthy();

      // The address button carries the keep action, which hides the dialog and changes neither
      // address nor method.
      fireEvent.press(screen.getByText('Tel Aviv, Dizengoff 50'));
      expect(dialogText('Choose order type')).toBeNull();
    });

    it('with delivery disabled and pick-up chosen, the info button offers an address; choosing one leads to case B', async () => {
      await openPage();
      act(() => {
        // Pick-up is chosen before the record arrives. With pick-up still offered, disabled
        // delivery is no reason for the dialog to open by itself.
        store.dispatch(checkoutActions.setDeliveryMethod({ method: 'pickup' }));
      });
      storeBusiness(store, pizzeria({ disableDelivery: true }));
      await untilMenuMeasured();
      answerPrice({ isDeliveryAllowed: true });
      expect(dialogText('Choose order type')).toBeNull();

      fireEvent.press(screen.getByTestId('infoBadge.deliveryInfo'));
      fireEvent.press(screen.getByText('Choose Delivery Address'));
      const { setDeliveryAddressId } = navigationRef.getCurrentRoute()?.params as Record<string, any>;
      // Choosing an address also switches to courier. Together with disabled delivery that turns
      // the state into case B, where only pick-up is left.
      act(() => void sendRouteResult(setDeliveryAddressId, { addressId: 'a7' }));
      // The dialog opens by itself only while the page has focus and no price request runs, so the
      // test goes back first and then answers the new request.
      act(() => NavigationService.goBack());
      answerPrice({ isDeliveryAllowed: true });

      expect(dialogText("Sorry, we can't deliver from this business right now.")).toBeTruthy();
    });
  });

  describe('the rest of the page', () => {
    it('chooses the only saved address when none is chosen', async () => {
      await openPage();
      act(() => {
        // The address is not marked as default, yet as the only one it is what the default-address
        // selector gives, and the page adopts it.
        store.dispatch(resolvedAction(userTypes.FETCH_ADDRESSES, { addresses: [{ id: 'a1', address: 'Herzl 1', city: 'Tel Aviv', isDefault: false }] }));
      });

      expect(ofType('CHECKOUT/SET_DELIVERY_ADDRESS_ID').at(-1)?.payload).toEqual({ addressId: 'a1' });
    });

    // The second value is the sign-in state and the third is whether the star is expected.
    it.each([
      ['a guest', false, false],
      ['a signed-in customer', true, true],
    ])('offers the favourite star to %s: %p', async (_case, signedIn, offered) => {
      await openPage({}, { signedIn });
      storeBusiness(store, pizzeria());
      await untilMenuMeasured();

      const star = screen.queryByTestId('businessHeader.favoriteStar');
      expect(Boolean(star)).toBe(offered);
      if (star) {
        fireEvent.press(star);
        // The payload carries the current state, false, and not the wanted one.
        expect(ofType(userTypes.TOGGLE_FAVORED).at(-1)?.payload).toEqual({ businessId: 201, isFavored: false });
      }
    });

    it('shows the empty menu text after a failed first load, and the back button leaves the page', async () => {
      await openPage();
      // The first load is still pending, so a spinner is shown in place of the empty text.
      expect(screen.getByTestId('menu.spinner')).toBeTruthy();

      act(() => {
        store.dispatch(rejectedAction(businessTypes.FETCH_BUSINESS_DETAILS, { message: 'down' }));
      });

      expect(screen.getByText("Sorry, we're all out of this item! Please try something else")).toBeTruthy();
      // React Navigation uses the route name as the header title when none is set, so this checks
      // that the raw name does not show.
      expect(screen.queryByText('BusinessModalDetails')).toBeNull();
      fireEvent.press(screen.getByTestId('header-back-button'));
      expect(currentRouteName()).toBe('DiscoverRoot');
    });
  });
});
