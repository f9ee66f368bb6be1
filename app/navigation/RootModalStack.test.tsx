/*
 * Checks how the root and main stacks behave according to the route shown: whether it can be
 * swiped away, whether the floating order button may appear over it, and what the Android back key
 * does. The first group calls the option functions directly; the others draw RootModalStack over a
 * test store. There mountRoot waits for the first screen, go opens a route through
 * NavigationService, and both let animations end before anything is read. Results are taken from
 * the navigation state, the options a card received, the last value reported to the button
 * callback, or the count of minimise requests.
 */
import {
  captureBackHandlers,
  currentRouteName,
  makeTestStore,
  renderNavigation,
  type TestStore,
  untilAnimationsEnd,
  untilRoute,
} from './testing/navigationTestKit';

import { act, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { LOCALES } from '@app/constants/default';
import { SAFE_AREA_INSETS } from '@app/constants/layout';

import { getMinimizeRequestCount } from '@app/platform/appMinimizer/standin';
import { getLangSheetLayout } from '@app/screens/Lang/LangModal';
import type { AccountInfo } from '@app/services/auth/types';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { bottomSheetInterpolator } from './headers/bottomSheetInterpolator';
import { modalBottomOptions, modalOptions } from './headers/stackOptions';
import { mainStackRouteOptions } from './MainStack';
import { NavigationService, navigationRef } from './NavigationService';
import RootModalStack, { rootStackRouteOptions } from './RootModalStack';
import { ROUTES } from './routes';

// A brand with intro slides: the app opens the intro sheet only for such a brand.
jest.mock('@app/constants/default', () => {
  // The real modules are required inside the factory because jest lifts the mock above the
  // imports. Only INTRO is replaced; the other constants keep their real values.
  const actual = jest.requireActual('@app/constants/default');
  const { buildIntro } = jest.requireActual('@app/constants/default/intro');
  return { ...actual, INTRO: buildIntro('brenu', { width: 390, height: 844 }) };
});

const flush = untilAnimationsEnd;

const CUSTOMER: AccountInfo = {
  isPushNotificationsAccepted: false,
  isTopicNotifications: false,
  isTermsAndConditionsAccepted: true,
  info: { name: 'Dana', lastName: 'Levi', email: 'dana@example.com', phone: '+972501234567', cellPhone: null },
};

/** The root stack drawn; `customer` signs in a customer whose account is loaded. */
async function mountRoot(options: { territory?: boolean; customer?: boolean } = {}) {
  // Leaving `territory` out is not the same as false: only an explicit false makes the wait below
  // expect the territory screen instead of the tabs.
  const { store } = await makeTestStore({ territory: options.territory, signedIn: options.customer });
  // Dispatched before the first render, so the tree never draws a signed-in customer without an
  // account.
  if (options.customer) store.dispatch({ type: authTypes.SET_ACCOUNT_INFO, payload: CUSTOMER });
  const onChangeActiveOrdersButton = jest.fn();
  renderNavigation(<RootModalStack onChangeActiveOrdersButton={onChangeActiveOrdersButton} />, store);
  if (options.territory === false) await untilRoute(ROUTES.APP.MAIN.SELECT_APP_TERRITORY);
  else await screen.findByTestId('tab-DiscoverRoot');
  // Options and button reports can still change while a transition runs, so callers get the stack
  // only once it has settled.
  await flush();
  return { store, onChangeActiveOrdersButton };
}

const go = async (name: string, params?: Record<string, unknown>) => {
  // `follow` takes the name as a plain string, which lets the tables below feed it any route
  // without the typed navigate signature.
  act(() => NavigationService.follow('navigate', name, params));
  await flush();
};

/** What the sheets that draw from their route's params are opened with, so they draw rather than fail. */
const ROUTE_PARAMS: Record<string, Record<string, unknown>> = {
  [ROUTES.APP.MAIN.GIFT_CARD_MODAL]: { giftCard: null },
  [ROUTES.APP.PRODUCT_MODAL]: { businessId: 1, productId: 1 },
  [ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL]: { referralInfo: null },
  // The app opens the checkout on its first screen, for the business whose cart it is.
  [ROUTES.APP.CHECKOUT_MODALS.ROOT]: { screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT, params: { businessId: 1 } },
};
/** Routes that only a signed-in customer stays on (the checkout closes for a guest). */
const CUSTOMER_ROUTES: ReadonlySet<string> = new Set([ROUTES.APP.CHECKOUT_MODALS.ROOT]);

/**
 * The callback may fire several times during one navigation; only its latest value says what the
 * button does now. Undefined if it never fired.
 */
const lastReport = (report: jest.Mock) => report.mock.calls[report.mock.calls.length - 1]?.[0];

describe('route options', () => {
  // The answer depends on the route shown inside, not just on the stack: CheckoutModalsSubmit
  // blocks the swipe, while CheckoutModalsTimeSelection, also a checkout screen, allows it.
  it.each([
    // name shown under the route, swipe back
    ['DiscoverRoot', true],
    ['CheckoutModalsRoot', false],
    ['CheckoutModalsSubmit', false],
    ['CheckoutModalsTimeSelection', true],
    ['AuthIntro', true],
    ['TermsAndConditions', false],
    ['PhoneVerification', false],
    ['OrderStatus', true],
  ])('the main stack lets a route showing %s be swiped back: %s', (childName, gestureEnabled) => {
    expect(mainStackRouteOptions(childName)).toMatchObject({ headerShown: false, gestureEnabled });
  });

  it('the root stack puts its swipe-back setting over the modal preset', () => {
    // The preset has to say true, or the false expected for checkout below could come from the
    // preset and not from the override.
    expect(modalOptions.gestureEnabled).toBe(true);
    expect(rootStackRouteOptions('CheckoutModalsRoot')).toMatchObject({
      ...modalOptions,
      presentation: 'modal',
      headerShown: false,
      gestureEnabled: false,
    });
    expect(rootStackRouteOptions('DiscoverRoot').gestureEnabled).toBe(true);
  });
});

/** The options a stack computed for one of its routes, as its card received them. */
function cardOptionsOf(routeName: string): Record<string, unknown> | undefined {
  // Looks for the `scene` prop a card is given, since getCurrentOptions describes only the
  // innermost focused screen and not the route that holds it. More than one element can carry the
  // same scene, so the first match is used; with no match the result is undefined.
  const cards = screen.UNSAFE_root.findAll(
    (node) => (node.props as { scene?: { descriptor?: { route?: { name?: string } } } }).scene?.descriptor?.route?.name === routeName,
  );
  return (cards[0]?.props as { scene: { descriptor: { options: Record<string, unknown> } } } | undefined)?.scene.descriptor
    .options;
}

describe('RootModalStack', () => {
  it('keeps the swipe-to-close gesture of sheets in the swipe-back-off list, and a sheet sets its own distance last', async () => {
    // Signed in because the last step opens the checkout, which would close for a guest.
    await mountRoot({ customer: true });
    await go(ROUTES.APP.MAIN.AUTH_MODAL);
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      gestureEnabled: true,
      cardStyleInterpolator: bottomSheetInterpolator,
    });

    await go(ROUTES.APP.MAIN.WRAPPER);
    await go(ROUTES.APP.LANG_MODAL);
    // Worked out with the same function and screen measures as the sheet itself, so the expected
    // distance follows the number of locales instead of being a fixed figure.
    const sheet = getLangSheetLayout({
      rowCount: Object.keys(LOCALES).length,
      bottomInset: SAFE_AREA_INSETS.bottom,
      screenHeight: Dimensions.get('screen').height,
      windowHeight: Dimensions.get('window').height,
    });
    // If the two distances were equal, the match below would pass even when the sheet's own value
    // lost to the preset.
    expect(sheet.gestureResponseDistance).not.toBe(modalBottomOptions.gestureResponseDistance);
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: true,
      gestureResponseDistance: sheet.gestureResponseDistance,
    });

    await go(ROUTES.APP.CHECKOUT_MODALS.ROOT, ROUTE_PARAMS[ROUTES.APP.CHECKOUT_MODALS.ROOT]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it.each([
    [ROUTES.AUTH.TERMS_AND_CONDITIONS, false],
    [ROUTES.AUTH.PHONE_VERIFICATION, false],
    [ROUTES.AUTH.INTRO, true],
  ])('lets the auth stack be swiped away while it shows %s: %s', async (screenName, gestureEnabled) => {
    await mountRoot();
    await go(ROUTES.AUTH.ROOT, { screen: screenName });
    expect(currentRouteName()).toBe(screenName);
    // The focused route is the inner screen, but the swipe closes the whole auth stack, so the
    // options that matter are those on the auth stack's own card.
    expect(cardOptionsOf(ROUTES.AUTH.ROOT)).toMatchObject({ gestureEnabled });
  });

  it.each([
    // route opened, button allowed
    [ROUTES.APP.MAIN.ROOT, true],
    [ROUTES.APP.BUSINESS_MODALS.ROOT, true],
    [ROUTES.APP.WALLET_INFO.ROOT, true],
    [ROUTES.APP.PERSONAL_INFO.ROOT, true],
    [ROUTES.APP.MESSAGE.ROOT, true],
    [ROUTES.APP.LANG_MODAL, false],
    [ROUTES.APP.INTRO_MODAL, false],
    [ROUTES.APP.SELECT_USER_TERRITORY_MODAL, false],
    [ROUTES.APP.SELECT_USER_LOCATION_MODAL, false],
    [ROUTES.APP.OFFERS_MODAL.ROOT, false],
    [ROUTES.APP.MAIN.GIFT_CARD_MODAL, false],
    [ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL, false],
    [ROUTES.APP.ORDER.ROOT, false],
    [ROUTES.APP.CHECKOUT_MODALS.ROOT, false],
    [ROUTES.APP.PAYMENT_METHODS.ROOT, false],
    [ROUTES.APP.STRIPE_PAYMENT_METHODS.ROOT, false],
    [ROUTES.APP.ADDRESS.ROOT, false],
    [ROUTES.AUTH.ROOT, false],
    [ROUTES.APP.ACTIVE_ORDERS, false],
    [ROUTES.APP.CART_MODAL, false],
    [ROUTES.APP.PRODUCT_MODAL, false],
    [ROUTES.ERROR.ROOT, false],
    [ROUTES.APP.MAIN.AUTH_MODAL, false],
    [ROUTES.AUTH.PERMISSIONS_SETTINGS_MODAL, false],
  ])('over %s the floating order button may show: %s', async (name, allowed) => {
    const { onChangeActiveOrdersButton } = await mountRoot({ customer: CUSTOMER_ROUTES.has(name) });
    // The button starts out allowed over the tabs, so a false after the navigation is a real
    // change and not a leftover value.
    expect(lastReport(onChangeActiveOrdersButton)).toBe(true);
    // Routes without an entry in ROUTE_PARAMS are opened with undefined params.
    await go(name, ROUTE_PARAMS[name]);
    expect(lastReport(onChangeActiveOrdersButton)).toBe(allowed);
  });

  // The business stack as such allows the button, as the table above has it; two of its inner
  // screens turn it off, so the decision must also look at the nested route.
  it.each([
    [ROUTES.APP.BUSINESS_MODALS.PRODUCT, { businessId: 1, productId: 1 }, false],
    [ROUTES.APP.BUSINESS_MODALS.PRODUCT_CATEGORIES, { businessId: 1 }, false],
    [ROUTES.APP.BUSINESS_MODALS.DETAILS, undefined, true],
  ])('over the business stack showing %s (%j) the button may show: %s', async (screen, params, allowed) => {
    const { onChangeActiveOrdersButton } = await mountRoot();
    // `screen` here is the route name from the table and hides the testing library's `screen`
    // within this callback.
    await go(ROUTES.APP.BUSINESS_MODALS.ROOT, { screen, params });
    expect(currentRouteName()).toBe(screen);
    expect(lastReport(onChangeActiveOrdersButton)).toBe(allowed);
  });

  // The focused name is the intro's, so a check of that name against the stack's would miss; the
  // enclosing auth stack has to be taken into account.
  it('hides the button over a screen deep inside a listed stack, by the stack name', async () => {
    const { onChangeActiveOrdersButton } = await mountRoot();
    await go(ROUTES.AUTH.ROOT, { screen: ROUTES.AUTH.INTRO });
    expect(currentRouteName()).toBe(ROUTES.AUTH.INTRO);
    expect(lastReport(onChangeActiveOrdersButton)).toBe(false);
  });
});

describe('Android back key', () => {
  let back: ReturnType<typeof captureBackHandlers>;
  let store: TestStore;

  // The platform is switched and the capture started before a test mounts anything, so both are in
  // effect when the tree registers its back handlers.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    back = captureBackHandlers();
  });

  afterEach(() => {
    back.restore();
    // Also puts Platform.OS back, since jest.replaceProperty is undone together with the mocks.
    jest.restoreAllMocks();
  });

  async function mount(territory = true) {
    ({ store } = await mountRoot({ territory }));
    return store;
  }

  const press = async () => {
    // The request count keeps growing across presses, so a press is judged by whether it raised
    // the count, not by the count itself.
    const minimized = getMinimizeRequestCount();
    let consumed = false;
    act(() => {
      // Assigned inside act so that the state changes caused by the key are applied before the
      // result is returned.
      consumed = back.press();
    });
    await flush();
    return { consumed, minimized: getMinimizeRequestCount() > minimized };
  };

  it('minimises the app on the first-run territory screen', async () => {
    await mount(false);
    // `consumed` is true in every case of this group: a key left unhandled would fall through to
    // Android's default action and leave the app.
    expect(await press()).toEqual({ consumed: true, minimized: true });
    expect(currentRouteName()).toBe(ROUTES.APP.MAIN.SELECT_APP_TERRITORY);
  });

  it('minimises the app, without closing it, when nothing can go back', async () => {
    await mount();
    expect(await press()).toEqual({ consumed: true, minimized: true });
    expect(currentRouteName()).toBe(ROUTES.APP.DISCOVER.ROOT);
  });

  // The key is taken but nothing comes of it: no minimise request and the same route on screen, so
  // these screens can't be dismissed with it.
  it.each([
    ['the sign-in sheet', ROUTES.APP.MAIN.AUTH_MODAL, undefined],
    ['the privacy sheet', ROUTES.AUTH.PERMISSIONS_SETTINGS_MODAL, undefined],
    ['the terms screen of the auth stack', ROUTES.AUTH.ROOT, { screen: ROUTES.AUTH.TERMS_AND_CONDITIONS }],
  ])('does nothing over %s', async (_label, name, params) => {
    await mount();
    await go(name, params);
    // Read from the navigation rather than from the table, because for the auth stack the focused
    // route is its inner screen and not the name that was opened.
    const shown = currentRouteName();
    expect(await press()).toEqual({ consumed: true, minimized: false });
    expect(currentRouteName()).toBe(shown);
  });

  // Same auth stack as in the terms case above, but these screens let the key through. Each is
  // opened as the only route of that stack, so one step back leaves the stack altogether and lands
  // on the first tab.
  it.each([
    ['the sign-in intro', ROUTES.AUTH.INTRO],
    ['the privacy screen', ROUTES.AUTH.PERMISSIONS_SETTINGS],
  ])('goes back from %s of the auth stack', async (_label, screenName) => {
    await mount();
    await go(ROUTES.AUTH.ROOT, { screen: screenName });
    expect(await press()).toEqual({ consumed: true, minimized: false });
    expect(currentRouteName()).toBe(ROUTES.APP.DISCOVER.ROOT);
  });

  // The terms screen stays open underneath the gift card sheet, and its hold on the key still
  // counts although another route has the focus.
  it("still swallows the key over a root sheet while the main stack's own flag is set", async () => {
    await mount();
    await go(ROUTES.AUTH.ROOT, { screen: ROUTES.AUTH.TERMS_AND_CONDITIONS });
    await go(ROUTES.APP.MAIN.GIFT_CARD_MODAL, ROUTE_PARAMS[ROUTES.APP.MAIN.GIFT_CARD_MODAL]);
    expect(await press()).toEqual({ consumed: true, minimized: false });
    expect(currentRouteName()).toBe(ROUTES.APP.MAIN.GIFT_CARD_MODAL);
  });

  // The counterpart of the case above: the same sheet with no terms screen beneath it closes on
  // the first press.
  it('goes back over a root sheet once nothing holds the key', async () => {
    await mount();
    await go(ROUTES.APP.MAIN.GIFT_CARD_MODAL, ROUTE_PARAMS[ROUTES.APP.MAIN.GIFT_CARD_MODAL]);
    expect(await press()).toEqual({ consumed: true, minimized: false });
    expect(currentRouteName()).toBe(ROUTES.APP.DISCOVER.ROOT);
  });
});
