/*
 * Builds the app's main stack from one of two route sets, picked by whether a territory is stored.
 * The lazy screens are created once, when the module loads, and that same moment may already start
 * fetching the tabs' code. While the stack is shown, `useStackLayout` supplies the layout, reports
 * the top route's name, which decides the back key, and gives each route's child name, which
 * decides the swipe gesture. Changing the stored territory swaps the whole set of routes, which
 * restarts the stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { opensOnTabs } from '@app/platform/startHints';
import { ErrorScreen } from '@app/screens/Error/ErrorScreen';
import { SelectAppTerritoryScreen } from '@app/screens/Territory/SelectAppTerritory';
import { appSelectors } from '@app/store/app/selectors';
import type { RouteWithNestedState } from './focusedChildName';
import { lazyScreen } from './lazyScreen';
import { ROUTES } from './routes';
import { modalBottomOptions, stackScreenOptions } from './headers/stackOptions';
import { ProductModalScreen } from './stacks/productScreen';
import { isBackKeyOff, isSwipeBackOff } from './stackRouteRules';
import { useHardwareBackKey } from './useHardwareBackKey';
import { useStackLayout } from './useStackLayout';
import type { MainStackParamList } from './paramList';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would unmount everything under it.
 */
const Stack = createStackNavigator<MainStackParamList>();

// Only the first-run territory screen is in the first script; every other route loads its code
// when it is first opened.
const MainTabs = lazyScreen(ROUTES.APP.MAIN.ROOT, () => import('./MainTabs'));
/** Starts loading the tabs' code, for a start that is known to open on them. */
export const preloadMainTabs = MainTabs.preload;
// Known before the store is restored when the page read it: the code is then on its way while the rest starts.
if (opensOnTabs()) preloadMainTabs();
/**
 * These wrappers stay at module level for the same reason as `Stack`: a screen component must keep
 * its identity between renders or its state is lost. The import path is written out in each arrow
 * function because the bundler needs a literal path to split the code.
 */
const BusinessModalsStack = lazyScreen(ROUTES.APP.BUSINESS_MODALS.ROOT, () => import('./stacks/BusinessModalsStack'));
const UpsellingStack = lazyScreen(ROUTES.APP.BUSINESS.ROOT, () => import('./stacks/UpsellingStack'));
const AuthStack = lazyScreen(ROUTES.AUTH.ROOT, () => import('./stacks/AuthStack'));
const CheckoutModalsStack = lazyScreen(ROUTES.APP.CHECKOUT_MODALS.ROOT, () => import('./stacks/CheckoutModalsStack'));
const AddressStack = lazyScreen(ROUTES.APP.ADDRESS.ROOT, () => import('./stacks/AddressStack'));
const OrderStack = lazyScreen(ROUTES.APP.ORDER.ROOT, () => import('./stacks/OrderStack'));
const PaymentMethodsStack = lazyScreen(ROUTES.APP.PAYMENT_METHODS.ROOT, () => import('./stacks/PaymentMethodsStack'));
const StripePaymentMethodsStack = lazyScreen(ROUTES.APP.STRIPE_PAYMENT_METHODS.ROOT, () => import('./stacks/StripePaymentMethodsStack'));
const WalletStack = lazyScreen(ROUTES.APP.WALLET_INFO.ROOT, () => import('./stacks/WalletStack'));
const PersonalInfoStack = lazyScreen(ROUTES.APP.PERSONAL_INFO.ROOT, () => import('./stacks/PersonalInfoStack'));
const MessageArticleStack = lazyScreen(ROUTES.APP.MESSAGE.ROOT, () => import('@app/screens/Message/MessageArticleStack'));
const OffersSheet = lazyScreen(ROUTES.APP.OFFERS_MODAL.ROOT, () => import('@app/screens/Business/Offers/OffersSheet'));
const SelectUserTerritoryModal = lazyScreen(ROUTES.APP.SELECT_USER_TERRITORY_MODAL, () =>
  import('@app/screens/Territory/SelectUserTerritoryModal/SelectUserTerritoryModal'),
);
const SelectUserLocationModal = lazyScreen(ROUTES.APP.SELECT_USER_LOCATION_MODAL, () =>
  import('@app/screens/Address/SelectUserLocation/SelectUserLocationModal'),
);
const DeliveryAddressSheet = lazyScreen(ROUTES.APP.SELECT_USER_LOCATION_FOR_BUSINESS_MODAL, () =>
  import('@app/screens/Checkout/DeliveryAddressSheet/DeliveryAddressSheet'),
);
const CartSheet = lazyScreen(ROUTES.APP.CART_MODAL, () => import('@app/screens/Cart/CartSheet/CartSheet'));
const LangModal = lazyScreen(ROUTES.APP.LANG_MODAL, () => import('@app/screens/Lang/LangModal/LangModal'));
const ActiveOrdersSheet = lazyScreen('ActiveOrders', () => import('@app/screens/Orders/ActiveOrders/ActiveOrdersSheet'));
const IntroModal = lazyScreen('IntroModal', () => import('@app/screens/Intro/IntroModal/IntroModal'));

/** What the main stack sets for a route showing `childName`; each screen's own preset is merged over it. */
export function mainStackRouteOptions(childName: string | undefined): StackNavigationOptions {
  // Later keys win, so the header and gesture set here replace whatever the shared options say. A
  // child name for which `isSwipeBackOff` returns true gives `gestureEnabled: false`. A sheet's
  // preset is merged afterwards and can override these values in turn.
  return { ...stackScreenOptions, headerShown: false, gestureEnabled: !isSwipeBackOff(childName) };
}

// A sheet slides up from the bottom over the screen it was opened from.
const sheet = modalBottomOptions;

/**
 * Returns an array, so each element needs its own key. Keep the tabs first: a stack whose initial
 * route name is not among its routes starts on the first one listed. No name here may also appear
 * in `firstRunRoutes`, since a route present in both sets would survive the swap and the stack
 * would not start afresh.
 */
function appRoutes() {
  return [
    <Stack.Screen key="main" name={ROUTES.APP.MAIN.ROOT} component={MainTabs} />,
    <Stack.Screen key="business" name={ROUTES.APP.BUSINESS_MODALS.ROOT} component={BusinessModalsStack} />,
    <Stack.Screen key="upselling" name={ROUTES.APP.BUSINESS.ROOT} component={UpsellingStack} />,
    <Stack.Screen key="auth" name={ROUTES.AUTH.ROOT} component={AuthStack} />,
    <Stack.Screen key="checkout" name={ROUTES.APP.CHECKOUT_MODALS.ROOT} component={CheckoutModalsStack} />,
    <Stack.Screen key="address" name={ROUTES.APP.ADDRESS.ROOT} component={AddressStack} />,
    <Stack.Screen key="order" name={ROUTES.APP.ORDER.ROOT} component={OrderStack} />,
    <Stack.Screen key="cards" name={ROUTES.APP.PAYMENT_METHODS.ROOT} component={PaymentMethodsStack} />,
    <Stack.Screen key="stripeCards" name={ROUTES.APP.STRIPE_PAYMENT_METHODS.ROOT} component={StripePaymentMethodsStack} />,
    <Stack.Screen key="personalInfo" name={ROUTES.APP.PERSONAL_INFO.ROOT} component={PersonalInfoStack} />,
    <Stack.Screen key="wallet" name={ROUTES.APP.WALLET_INFO.ROOT} component={WalletStack} />,
    <Stack.Screen key="message" name={ROUTES.APP.MESSAGE.ROOT} component={MessageArticleStack} />,
    <Stack.Screen key="offers" name={ROUTES.APP.OFFERS_MODAL.ROOT} component={OffersSheet} options={sheet} />,
    <Stack.Screen key="userTerritory" name={ROUTES.APP.SELECT_USER_TERRITORY_MODAL} component={SelectUserTerritoryModal} options={sheet} />,
    <Stack.Screen key="userLocation" name={ROUTES.APP.SELECT_USER_LOCATION_MODAL} component={SelectUserLocationModal} options={sheet} />,
    <Stack.Screen
      key="businessLocation"
      name={ROUTES.APP.SELECT_USER_LOCATION_FOR_BUSINESS_MODAL}
      component={DeliveryAddressSheet}
      options={sheet}
    />,
    <Stack.Screen key="activeOrders" name={ROUTES.APP.ACTIVE_ORDERS} component={ActiveOrdersSheet} options={sheet} />,
    <Stack.Screen key="cart" name={ROUTES.APP.CART_MODAL} component={CartSheet} options={sheet} />,
    <Stack.Screen key="product" name={ROUTES.APP.PRODUCT_MODAL} component={ProductModalScreen} options={sheet} />,
    <Stack.Screen key="lang" name={ROUTES.APP.LANG_MODAL} component={LangModal} options={sheet} />,
    <Stack.Screen key="intro" name={ROUTES.APP.INTRO_MODAL} component={IntroModal} options={sheet} />,
    <Stack.Screen key="error" name={ROUTES.ERROR.ROOT} component={ErrorScreen} options={sheet} />,
  ];
}

/**
 * With a single route registered, a navigate action to another route of the app finds no match in
 * this stack, which is what keeps the app closed until a choice is made.
 */
function firstRunRoutes() {
  return [
    <Stack.Screen
      key="territory"
      name={ROUTES.APP.MAIN.SELECT_APP_TERRITORY}
      component={SelectAppTerritoryScreen}
    />,
  ];
}

/**
 * Every route of the app under the root sheets. Until a territory is chosen it holds only the
 * territory selection; once one is, it opens on the tabs.
 */
function MainStack() {
  // The one value that selects the route set. It comes from the store, so dispatching a choice or
  // a reset is enough to move the user; no navigation call is needed here.
  const isTerritorySelected = useSelector(appSelectors.isTerritorySelected);
  // Starts as false, and stays so until a top route is reported for which `isBackKeyOff` returns
  // true.
  const [backKeyOff, setBackKeyOff] = useState(false);
  useHardwareBackKey(backKeyOff);

  // The empty dependency list keeps one callback for the component's life, which is possible
  // because a state setter never changes. Moving between two routes with the same back key rule
  // sets an equal boolean, so the state does not change.
  const onTopRouteChange = useCallback((name: string | undefined) => setBackKeyOff(isBackKeyOff(name)), []);
  const { layout, childNameOf } = useStackLayout(onTopRouteChange);
  // Rebuilt only when `childNameOf` changes, so the options follow the child name without handing
  // the navigator a new function on every render.
  const screenOptions = useCallback(
    ({ route }: { route: RouteWithNestedState }) => mainStackRouteOptions(childNameOf(route)),
    [childNameOf],
  );

  // Kept between renders, so a change of the back key state passes the navigator the same
  // elements. Only a change of the territory flag builds the other set.
  const routes = useMemo(() => (isTerritorySelected ? appRoutes() : firstRunRoutes()), [isTerritorySelected]);

  // The initial route name and the routes depend on the same flag and must stay in step: the name
  // given has to be one of the routes registered for that flag.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout}
      initialRouteName={isTerritorySelected ? ROUTES.APP.MAIN.ROOT : ROUTES.APP.MAIN.SELECT_APP_TERRITORY}
      screenOptions={screenOptions}
      layout={layout}
    >
      {routes}
    </Stack.Navigator>
  );
}

/**
 * Takes no props, so a parent's render does not redraw it; its own state, the store and the
 * contexts it reads still do.
 */
export default memo(MainStack);
