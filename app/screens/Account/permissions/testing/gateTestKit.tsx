/* Test helper (not used by the app): an account screen on a stack of its own, under the real store. */
import { makeTestStore } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type ComponentType, useState } from 'react';
import { Animated, Text } from 'react-native';

import { navigationRef } from '@app/navigation/NavigationService';
import LocaleProvider from '@app/locales/LocaleProvider';

const Stack = createStackNavigator();

function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type TestStore = Awaited<ReturnType<typeof makeTestStore>>['store'];

export interface GateOptions {
  params?: object;
  below?: string[];
  routes?: string[];
  signedIn?: boolean;
  /** Runs on the store before the screen opens. */
  prepare?: (store: TestStore) => void;
  /** A store of the caller's (one running flows, say) in place of a new one. */
  store?: TestStore;
}

type Screen = ComponentType<{ route: { params?: object }; animatedScrollYValue: Animated.Value }>;

/**
 * Opens `Screen` as the top of a stack under `below` (route names), so going back, popping and
 * replacing can be seen; other route names in `routes` can be reached.
 */
export async function openGate(
  Screen: Screen,
  { params, below = ['Below'], routes = [], signedIn = true, prepare, store }: GateOptions = {},
) {
  const kit = store ? { store, actions: [], typesSeen: () => [] } : await makeTestStore({ signedIn });
  prepare?.(kit.store);
  function WithScroll(props: { route: { params?: object } }) {
    const [value] = useState(() => new Animated.Value(0));
    return <Screen {...props} animatedScrollYValue={value} />;
  }
  // The stack starts with the gate already over the routes below it.
  const initialState = { index: below.length, routes: [...below.map((name) => ({ name })), { name: 'Gate', params }] };
  render(
    <Provider store={kit.store}>
      <LocaleProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator>
            {below.map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
            <Stack.Screen name="Gate" component={WithScroll} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </Provider>,
  );
  return { ...kit, routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) };
}
