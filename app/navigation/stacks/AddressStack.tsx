/*
 * Registers the three address screens as one stack that opens on the selection list. The list and
 * the form go through `useAnimatedHeader`: its result supplies the component to mount and is also
 * handed to `headerScreenOptions`, so a screen and its header come from the same call. The map
 * skips that path and builds its options from its own route. Navigation merges `initialParams`
 * under what the caller passes, which lets one form serve both adding and editing.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_CONTENT_OFFSET } from '@app/constants/layout';
import { headerScreenOptions } from '../headers/screenOptions';
import { defaultNavigationOptions, stackScreenOptions } from '../headers/stackOptions';
import { staticHeaderOptions } from '../headers/staticHeader';
import { lazyScreen } from '../lazyScreen';
import type { AddressStackParamList } from '../paramList';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';
import { useAnimatedHeader } from '../useAnimatedHeader';

const Stack = createStackNavigator<AddressStackParamList>();

const AddressListScreen = lazyScreen(ROUTES.APP.ADDRESS.SELECTION, () => import('@app/screens/Address/AddressList/AddressListScreen'));
const AddressEditScreen = lazyScreen(ROUTES.APP.ADDRESS.EDIT, () => import('@app/screens/Address/AddressEdit/AddressEditScreen'));
const AddressMapScreen = lazyScreen(ROUTES.APP.ADDRESS.MAP, () => import('@app/screens/Address/AddressMap/AddressMapScreen'));

const HEADER_PARAMS = { headerAnimationOffset: BASE_CONTENT_OFFSET, withBackButton: true };

/**
 * Opening the form without `isCreateMode` means adding an address. A caller that edits passes
 * `isCreateMode: false`, which replaces this default in the merge.
 */
const EDIT_PARAMS = { ...HEADER_PARAMS, isCreateMode: true };

// The map's header is its back button alone, over the map.
const MAP_PARAMS = { withBackButton: true, withTitle: false, withBackground: false };

/** The saved addresses: the list, the form and the map. */
function AddressStack() {
  const { t } = useTranslation();
  const list = useAnimatedHeader(AddressListScreen);
  const edit = useAnimatedHeader(AddressEditScreen);
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions} initialRouteName={ROUTES.APP.ADDRESS.SELECTION}>
      <Stack.Screen
        name={ROUTES.APP.ADDRESS.SELECTION}
        component={list.Component}
        initialParams={HEADER_PARAMS}
        options={headerScreenOptions(list, {
          // With no params, or with `useAsList` unset or false, the title is the one for selecting
          // an address.
          title: (route) => t(route.params?.useAsList ? 'address.savedAddresses' : 'address.selectAddress'),
        })}
      />
      <Stack.Screen
        name={ROUTES.APP.ADDRESS.EDIT}
        component={edit.Component}
        initialParams={EDIT_PARAMS}
        options={headerScreenOptions(edit, {
          // The comparison with `false` is strict, so missing params or an undefined flag still
          // give the add title; an explicit `false` is needed for the edit title.
          title: (route) => t(route.params?.isCreateMode === false ? 'address.editAddress' : 'address.addAddress'),
        })}
      />
      <Stack.Screen
        name={ROUTES.APP.ADDRESS.MAP}
        component={AddressMapScreen}
        initialParams={MAP_PARAMS}
        options={({ route }) => ({ ...defaultNavigationOptions, ...staticHeaderOptions(route) })}
      />
    </Stack.Navigator>
  );
}

export default memo(AddressStack);
