/* Test helper (not used by the app): business screens in a real stack under the real store. */
import '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadIconFont } from '@app/components/Icon';
import { initializeI18n } from '@app/locales/i18n';
import { makeTestStore, renderNavigation, type TestStore } from '@app/navigation/testing/navigationTestKit';
import type { Business, MenuCategory, Product } from '@app/services/business/types';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { resolvedAction } from '@app/store/helpers/actions';

export { makeBusiness } from '@app/components/testing/businessFactory';

/** A product with every field the menu reads; tests change only what they are about. */
export function makeProduct(id: number, overrides: Partial<Product> = {}): Product {
  return {
    id,
    name: `Product ${id}`,
    description: `Description of ${id}`,
    price: 10 + (id % 7),
    priceBeforeDiscount: 0,
    cloudinaryImagePublicId: null,
    imageTransformations: {},
    ingredients: [],
    extras: [],
    ...overrides,
  } as Product;
}

export function makeCategory(index: number, products: Product[], overrides: Partial<MenuCategory> = {}): MenuCategory {
  return { id: 500 + index, name: `Category ${index}`, description: '', index, products, ...overrides };
}

/** Puts the business into the store as a details answer would. */
export function storeBusiness(store: TestStore, business: Business): void {
  act(() => {
    store.dispatch(resolvedAction(businessTypes.FETCH_BUSINESS_DETAILS, { businessId: business.id, business }));
  });
}

/** The menu measures its section descriptions whenever its sections change; waits, in act, for their heights. */
export const untilMenuMeasured = () => act(async () => {});

export async function prepareScreens(): Promise<void> {
  initializeI18n('en');
  await loadIconFont();
}

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** A nested stack whose screens only show their names, standing in for a stack of another area. */
export function placeholderStack(screenNames: string[]) {
  const Nested = createStackNavigator();
  return function PlaceholderStack() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        {screenNames.map((name) => (
          <Nested.Screen key={name} name={name} component={RouteName} />
        ))}
      </Nested.Navigator>
    );
  };
}

export interface ScreenRoute {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

/**
 * The screens under test in one stack, beside stand-ins for the routes they open (each shows its
 * name as `route-<name>`), in the app's store and navigation container.
 */
export function renderStack(
  store: TestStore,
  screens: ScreenRoute[],
  {
    otherRoutes = [] as string[],
    initialRouteName,
  }: { otherRoutes?: string[]; initialRouteName?: string } = {},
) {
  const Stack = createStackNavigator();
  return renderNavigation(
    <Stack.Navigator initialRouteName={initialRouteName ?? screens[0].name} screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component, initialParams }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
      ))}
      {otherRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteName} />
      ))}
    </Stack.Navigator>,
    store,
  );
}

export { makeTestStore };
export type { TestStore };
