import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps, memo, useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { OffersSheet } from '../screens/Business/Offers';
import { CartSheet } from '../screens/Cart/CartSheet';
import { ErrorScreen } from '../screens/Error/ErrorScreen';
import { LangModal } from '../screens/Lang/LangModal';
import { MessageArticleStack } from '../screens/Message';
import { RoutePlaceholder } from '../screens/Placeholder';
import { SelectAppTerritoryScreen } from '../screens/Territory/SelectAppTerritory';
import { SelectUserTerritoryModal } from '../screens/Territory/SelectUserTerritoryModal';
import { appSelectors } from '../store/app/selectors';
import type { RouteWithNestedState } from './focusedChildName';
import MainTabs from './MainTabs';
import { ROUTES } from './routes';
import { modalBottomOptions } from './headers';
import { AuthStack, BusinessModalsStack, UpsellingStack } from './stacks';
import { asScreen } from './stacks/asScreen';
import { isBackKeyOff, isSwipeBackOff } from './stackRouteRules';
import { useHardwareBackKey } from './useHardwareBackKey';
import { useStackLayout } from './useStackLayout';

const Stack = createStackNavigator();

/** What the main stack sets for a route showing `childName`; each screen's own preset is merged over it. */
export function mainStackRouteOptions(childName: string | undefined): StackNavigationOptions {
  return { headerShown: false, gestureEnabled: !isSwipeBackOff(childName) };
}

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
type Sheet = { name: string; component: ScreenComponent };

const STACK_ROUTES: readonly Sheet[] = [
  { name: ROUTES.APP.BUSINESS_MODALS.ROOT, component: BusinessModalsStack },
  { name: ROUTES.APP.BUSINESS.ROOT, component: UpsellingStack },
];
// Stacks and sheets of later screens are drawn by the placeholder until they exist.
const STACK_ROUTES_AFTER_AUTH = [
  ROUTES.APP.CHECKOUT_MODALS.ROOT,
  ROUTES.APP.ADDRESS.ROOT,
  ROUTES.APP.ORDER.ROOT,
  ROUTES.APP.PAYMENT_METHODS.ROOT,
  ROUTES.APP.STRIPE_PAYMENT_METHODS.ROOT,
  ROUTES.APP.PERSONAL_INFO.ROOT,
  ROUTES.APP.WALLET_INFO.ROOT,
] as const;

const SHEETS: readonly Sheet[] = [
  { name: ROUTES.APP.OFFERS_MODAL.ROOT, component: asScreen(OffersSheet) },
  { name: ROUTES.APP.SELECT_USER_TERRITORY_MODAL, component: SelectUserTerritoryModal },
  { name: ROUTES.APP.SELECT_USER_LOCATION_MODAL, component: RoutePlaceholder },
  { name: ROUTES.APP.SELECT_USER_LOCATION_FOR_BUSINESS_MODAL, component: RoutePlaceholder },
  { name: ROUTES.APP.ACTIVE_ORDERS, component: RoutePlaceholder },
  { name: ROUTES.APP.CART_MODAL, component: asScreen(CartSheet) },
  { name: ROUTES.APP.PRODUCT_MODAL, component: RoutePlaceholder },
  { name: ROUTES.APP.LANG_MODAL, component: LangModal },
  { name: ROUTES.APP.INTRO_MODAL, component: RoutePlaceholder },
  { name: ROUTES.ERROR.ROOT, component: ErrorScreen },
];

function appRoutes() {
  return [
    <Stack.Screen key={ROUTES.APP.MAIN.ROOT} name={ROUTES.APP.MAIN.ROOT} component={MainTabs} />,
    ...STACK_ROUTES.map(({ name, component }) => <Stack.Screen key={name} name={name} component={component} />),
    <Stack.Screen key={ROUTES.AUTH.ROOT} name={ROUTES.AUTH.ROOT} component={AuthStack} />,
    ...STACK_ROUTES_AFTER_AUTH.map((name) => <Stack.Screen key={name} name={name} component={RoutePlaceholder} />),
    <Stack.Screen key={ROUTES.APP.MESSAGE.ROOT} name={ROUTES.APP.MESSAGE.ROOT} component={MessageArticleStack} />,
    ...SHEETS.map(({ name, component }) => (
      <Stack.Screen key={name} name={name} component={component} options={modalBottomOptions} />
    )),
  ];
}

function firstRunRoutes() {
  return [
    <Stack.Screen
      key={ROUTES.APP.MAIN.SELECT_APP_TERRITORY}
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
  const isTerritorySelected = useSelector(appSelectors.isTerritorySelected);
  const [backKeyOff, setBackKeyOff] = useState(false);
  useHardwareBackKey(backKeyOff);

  const onTopRouteChange = useCallback((name: string | undefined) => setBackKeyOff(isBackKeyOff(name)), []);
  const { layout, childNameOf } = useStackLayout(onTopRouteChange);
  const screenOptions = useCallback(
    ({ route }: { route: RouteWithNestedState }) => mainStackRouteOptions(childNameOf(route)),
    [childNameOf],
  );

  const routes = useMemo(() => (isTerritorySelected ? appRoutes() : firstRunRoutes()), [isTerritorySelected]);

  return (
    <Stack.Navigator
      initialRouteName={isTerritorySelected ? ROUTES.APP.MAIN.ROOT : ROUTES.APP.MAIN.SELECT_APP_TERRITORY}
      screenOptions={screenOptions}
      layout={layout}
    >
      {routes}
    </Stack.Navigator>
  );
}

export default memo(MainStack);
