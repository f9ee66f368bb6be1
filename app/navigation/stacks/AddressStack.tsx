import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { RoutePlaceholder } from '../../screens/Placeholder';
import { defaultNavigationOptions } from '../headers';
import { lazyScreen } from '../lazyScreen';
import type { AddressStackParamList } from '../paramList';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<AddressStackParamList>();

const AddressMapScreen = lazyScreen(ROUTES.APP.ADDRESS.MAP, () => import('../../screens/Address/AddressMap/AddressMapScreen'));

// The map's header is its back button alone, over the map.
const MAP_OPTIONS = { ...defaultNavigationOptions, headerTransparent: true, title: '', headerBackTitle: '' };

/** The saved addresses: the list, the form and the map. */
function AddressStack() {
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} initialRouteName={ROUTES.APP.ADDRESS.SELECTION}>
      <Stack.Screen name={ROUTES.APP.ADDRESS.SELECTION} component={RoutePlaceholder} options={defaultNavigationOptions} />
      <Stack.Screen name={ROUTES.APP.ADDRESS.EDIT} component={RoutePlaceholder} options={defaultNavigationOptions} />
      <Stack.Screen name={ROUTES.APP.ADDRESS.MAP} component={AddressMapScreen} options={MAP_OPTIONS} />
    </Stack.Navigator>
  );
}

export default memo(AddressStack);
