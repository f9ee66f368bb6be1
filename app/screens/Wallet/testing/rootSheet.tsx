/* Test set-up of the wallet's root sheets: the sheet over a "Main" screen, in a stack that also holds "WalletInfo". */
import { renderNavigation } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@app/navigation/NavigationService';
import type { FlowStore } from '@app/flows/user/testing/flowTestSupport';

interface SheetProps<P> {
  route: { params: P };
  navigation: { goBack: () => void };
}

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** Renders `Sheet` under `name` and opens it with `params` over the "Main" screen. */
export function openRootSheet<P extends object>(name: string, Sheet: ComponentType<SheetProps<P>>, params: P, app: FlowStore) {
  const Stack = createStackNavigator();
  renderNavigation(
    <Stack.Navigator initialRouteName="Main">
      <Stack.Screen name="Main" component={Placeholder} />
      <Stack.Screen name={name} component={Sheet as ComponentType<object>} />
      <Stack.Screen name="WalletInfo" component={Placeholder} />
    </Stack.Navigator>,
    app.store,
  );
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }));
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
