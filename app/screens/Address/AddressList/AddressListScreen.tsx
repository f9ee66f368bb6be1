/*
 * Draws the saved addresses as rows below a map header that pins them, and turns presses into
 * navigation or store actions. The addresses, their fetch flags and the cart's business come from
 * the store, while the route parameters set the mode: with `useAsList` a pressed row opens the
 * form, otherwise it becomes the delivery address and the screen is left. Rows do not change the
 * list themselves; changes go out as user actions and come back through the selectors. A fetched
 * but empty list hands over to the add flow.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AddressRow } from '@app/components/AddressRow';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { GradientOverlay } from '@app/components/GradientOverlay';
import { LoadFailedNotice } from '@app/components/LoadFailedNotice';
import { addressMarkers } from '@app/components/MapMarkerIcon';
import { AppMap } from '@app/components/MapView';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { Spinner } from '@app/components/Spinner';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import type { AddressSelectionParams, AddressStackParamList } from '@app/navigation/paramList';
import { ROUTES } from '@app/navigation/routes';
import { showAlert } from '@app/platform/alert';
import type { UserAddress } from '@app/services/user/types';
import { appSelectors } from '@app/store/app/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import type { Action } from '@app/store/helpers/actions';
import { businessSelectors } from '@app/store/business/selectors';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import { COLOR_GRAY_SECONDARY, PADDING_BASE, VERTICAL_WHITE_OPACITY_GRADIENT } from '@app/theme';
import { startAddFlow } from './addFlow';

export const HEADER_MAP_HEIGHT = 200;
/**
 * Degrees shown around the centre. A degree of latitude is about 111 km, so 0.0922 spans roughly
 * 10 km from north to south.
 */
const MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Stands in when the route was opened without parameters, so the defaults in the component apply:
 * choosing mode, with the check for an empty list on.
 */
const NO_PARAMS: AddressSelectionParams = {};

type Props = Pick<StackScreenProps<AddressStackParamList, typeof ROUTES.APP.ADDRESS.SELECTION>, 'route'> & {
  animatedScrollYValue: Animated.Value;
};

/** The saved addresses over a map of their pins: open, choose, make default, remove, add. */
function AddressListScreen({ route, animatedScrollYValue }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { useAsList = false, shouldCheckAddressesCount = true } = route.params ?? NO_PARAMS;
  const addresses = useSelector(userSelectors.getUserAddresses);
  const fetchFailed = useSelector(userSelectors.getAddressesFetchFailed);
  const fetched = useSelector(userSelectors.getAddressesFetched);
  const businessId = useSelector(checkoutSelectors.getCartCurrentBusinessId);
  const deviceLocation = useSelector(appSelectors.location.getCurrentLocation);
  const selectedLocation = useSelector(businessSelectors.list.getSelectedLocation);
  // Fixed by the state initialiser on the first render, so a location that changes later does not
  // pull the map away. The selected location wins over the device's; null is left when neither is
  // known.
  const [start] = useState(() => selectedLocation?.location ?? deviceLocation?.location ?? null);

  // Only a list the platform has answered empty is a reason to add an address: not one still on its way
  // (the session's fetch runs shortly after the start) nor one that could not be fetched.
  useEffect(() => {
    // The effect runs again whenever the list changes, so one that becomes empty while the screen
    // is open leads to the map too. The list opened after a save passes
    // `shouldCheckAddressesCount: false` and is therefore not sent away again.
    if (fetched && addresses.length === 0 && shouldCheckAddressesCount && !fetchFailed) startAddFlow(useAsList, true);
  }, [addresses, fetched, fetchFailed, shouldCheckAddressesCount, useAsList]);
  // Rows already in the store suppress the spinner, and after a failure the notice takes its
  // place.
  const isWaiting = !fetched && !fetchFailed && addresses.length === 0;
  const refetch = useCallback(() => dispatch(userActions.fetchAddresses()), [dispatch]);

  // Default addresses without a location are filtered out before the last one is taken, so they
  // cannot displace a default that has one. With no default and no start the result is undefined,
  // and the map gets no centre from here.
  const center = useMemo(() => {
    // With several marked default, the last one wins.
    const main = addresses.filter((address) => address.isDefault && address.location).pop()?.location ?? start;
    return main ? { ...main, ...MAP_DELTAS } : undefined;
  }, [addresses, start]);
  const markers = useMemo(() => addressMarkers(addresses), [addresses]);

  // The row callbacks accept a missing address and then do nothing. `isCreateMode: false` opens
  // the form for an existing address; the add flow opens the same form with true.
  const edit = useCallback((address: UserAddress | null | undefined) => {
    if (address) NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, { screen: ROUTES.APP.ADDRESS.EDIT, params: { address, isCreateMode: false } });
  }, []);
  const choose = useCallback(
    (address: UserAddress | null | undefined) => {
      if (!address) return;
      // In list mode a press equals the edit entry of the row: it returns before the dispatch, so
      // the delivery address stays as it was.
      if (useAsList) return edit(address);
      dispatch(checkoutActions.setDeliveryAddressId({ addressId: address.id }));
      // Without a cart there is no checkout to go on to: the choice is kept and the list closes.
      if (businessId === null) NavigationService.goBack();
      else NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, { screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT, params: { businessId } });
    },
    [businessId, dispatch, edit, useAsList],
  );
  const setDefault = useCallback(
    (address: UserAddress | null | undefined) => {
      // The whole address is sent, and `isDefault: true` stands after the spread so that it
      // overrides the old value. The flag of the former default is not cleared here, hence the
      // request to fetch the list again.
      if (address) dispatch(userActions.editAddress({ ...address, addressId: address.id, isDefault: true }, { refetchAddresses: true }));
    },
    [dispatch],
  );
  const remove = useCallback(
    (address: UserAddress | null | undefined) => {
      if (!address) return;
      // Nothing is dispatched until OK is pressed; Cancel has no handler. `Boolean` makes the flag
      // strict, so an address without `isDefault` sends false.
      showAlert(t('address.addressRemove'), undefined, [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.ok'), onPress: () => dispatch(userActions.removeAddress({ addressId: address.id, isDefault: Boolean(address.isDefault) })) },
      ]);
    },
    [dispatch, t],
  );

  // The notice, the spinner and the rows do not exclude each other by branch: when a fetch fails
  // with addresses still in the store, the notice stands above the rows. The container is told the
  // button's height because the button floats over the list.
  return (
    <View style={styles.screen} testID="addressList.screen">
      <AnimatedScrollContainer
        animatedScrollYValue={animatedScrollYValue}
        bottomOffset={FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA}
        HeaderComponent={
          <>
            <GradientOverlay {...VERTICAL_WHITE_OPACITY_GRADIENT} style={styles.map}>
              <AppMap style={StyleSheet.absoluteFill} center={center} markers={markers} fitToMarkers />
            </GradientOverlay>
            <ScreenTitle title={t(useAsList ? 'address.savedAddresses' : 'address.selectAddress')} />
          </>
        }
      >
        {fetchFailed ? <LoadFailedNotice onRetry={refetch} testID="addressList.failed" /> : null}
        {isWaiting ? <Spinner isAbsolute={false} style={styles.waiting} testID="addressList.loading" /> : null}
        {addresses.map((address) => (
          <View key={String(address.id)} style={styles.band}>
            <AddressRow
              address={address}
              onAddressPress={choose}
              withActionsPopup
              withDefaultIndicator
              onAddressEdit={edit}
              onSetAsDefaultAddress={setDefault}
              onAddressRemove={remove}
              testID={`addressList.${address.id}`}
            />
          </View>
        ))}
      </AnimatedScrollContainer>
      <FloatBottomButton onPress={() => startAddFlow(useAsList, false)} testID="addressList.add">
        {t('address.addAddress')}
      </FloatBottomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { height: HEADER_MAP_HEIGHT },
  waiting: { paddingVertical: 4 * PADDING_BASE },
  band: { borderTopWidth: 1, borderTopColor: COLOR_GRAY_SECONDARY, paddingVertical: 1.5 * PADDING_BASE, paddingHorizontal: 2 * PADDING_BASE },
});

export default memo(AddressListScreen);
