/*
 * Joins three things around one address record held in the route params: a map header, the form
 * and the floating button. The form owns the typed values and hands its submit function and
 * validity up, and the button outside it uses both. A place picked on the map comes back as a
 * route result and is written into the params, from where it flows down into the form again. On
 * submit the form's values are laid over the record, which then becomes an edit, a new address or
 * a session address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { AppMap, type MapMarkerRecord, MapPin } from '@app/components/MapView';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { getWindowSize } from '@app/platform/deviceInfo';
import { logAppEventAddAddress } from '@app/flows/services/appEvents';
import { NavigationService } from '@app/navigation/NavigationService';
import type { AddressEditParams, AddressParam, AddressStackParamList } from '@app/navigation/paramList';
import { sendRouteResult, useRouteResult } from '@app/navigation/routeResults';
import { ROUTES } from '@app/navigation/routes';
import { checkoutActions } from '@app/store/checkout/actions';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import AddressForm from './AddressForm';
import type { AddressFormValues } from './addressFormRules';

/**
 * Read once when the module loads; a window 800 high gives a map of 320.
 */
export const HEADER_MAP_HEIGHT = getWindowSize().height / 2.5;
const MAP_DELTAS = { latitudeDelta: 0.0015184941115506945, longitudeDelta: 0.0027418974991064715 };
const NO_PARAMS: AddressEditParams = {};
/**
 * A shared object rather than a `{}` default in the component: the form copies the place again
 * whenever `values` changes identity, and a new object per render would set that off each time.
 */
const NO_ADDRESS: AddressParam = {};

type Props = Pick<StackScreenProps<AddressStackParamList, typeof ROUTES.APP.ADDRESS.EDIT>, 'route' | 'navigation'> & {
  animatedScrollYValue: Animated.Value;
};

/**
 * Keeps just the two coordinates and turns them into numbers, so '32.08' becomes 32.08. An absent
 * one becomes NaN, but the form's validation demands numeric coordinates before submit runs.
 */
const point = (location: Partial<AddressFormValues['location']> | undefined) => ({
  latitude: Number(location?.latitude),
  longitude: Number(location?.longitude),
});

/** Completes a place from the map into a delivery address and adds it (or uses it once), or edits a saved one. */
function AddressEditScreen({ route, navigation, animatedScrollYValue }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const params = route.params ?? NO_PARAMS;
  const { address = NO_ADDRESS, isCreateMode = true, isUseOnce = false, shouldSetAsCheckoutAddress = false, onAddAddress } = params;
  // Use-once has a meaning in create mode only; with `isCreateMode` false the flag is ignored and
  // the screen edits.
  const useOnce = isCreateMode && isUseOnce;
  const hasAddresses = useSelector(userSelectors.isUserHasAddresses);
  // The form replaces its submit function whenever the record changes. A ref keeps the latest one
  // without another render, and the button reads it at the moment of the press.
  const submitRef = useRef<(() => void) | null>(null);
  // Writing to the ref renders nothing, so this flag is what lets the button become enabled once a
  // handler exists.
  const [hasSubmit, setHasSubmit] = useState(false);
  const [isValid, setIsValid] = useState(false);
  // Needs a stable identity because the form's registering effect depends on it.
  const setSubmitHandler = useCallback((submit: () => void) => {
    submitRef.current = submit;
    setHasSubmit(true);
  }, []);

  const location = address.location;
  // The initializer runs on the first render, so the map gets the same center object on later
  // ones. Without a location there is no center.
  const [center] = useState(() => (location ? { ...location, ...MAP_DELTAS } : undefined));
  const markers = useMemo<MapMarkerRecord[]>(
    () => (location ? [{ coordinate: location, icon: <MapPin />, tracksViewChanges: false }] : []),
    [location],
  );

  // Registers the handler for the map's answer; what comes back is passed on in the params and is
  // what `sendRouteResult` takes.
  const placePicked = useRouteResult<AddressParam>(
    useCallback(
      (place: AddressParam) => {
        // Takes location, address text and city from the place and leaves the rest of the record
        // as it was, such as id, tag and flat. The result is a new object, which is how the form
        // notices the change.
        navigation.setParams({ address: { ...address, location: place.location, address: place.address, city: place.city } });
        navigation.goBack();
      },
      [address, navigation],
    ),
  );
  // The map gets the current record only when editing; in create mode the param is left out
  // altogether.
  const openMap = () =>
    NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, {
      screen: ROUTES.APP.ADDRESS.MAP,
      params: { handleAddressSubmit: placePicked, ...(isCreateMode ? {} : { initialAddress: address }) },
    });

  const submit = useCallback(
    (values: AddressFormValues) => {
      // Order matters: the form's values override the record, while fields the form lacks, such as
      // id and city, come through from the record. The location is reduced to plain coordinates
      // last.
      const record = { ...address, ...values, location: point(values.location) };
      if (!isCreateMode) {
        // Editing presumes a saved record, whose id names the address to change.
        dispatch(userActions.editAddress({ ...record, addressId: address.id! }));
        navigation.goBack();
      } else {
        // A use-once address goes to the checkout state and not to the user's addresses. Otherwise
        // the new address becomes the default exactly when the user has none yet.
        if (isUseOnce) dispatch(checkoutActions.addSessionAddress({ ...record, isIncomplete: false }));
        else dispatch(userActions.addAddress({ ...record, isDefault: !hasAddresses }, { shouldSetAsCheckoutAddress }));
        // A false result means no opener took the answer, so the screen leaves by itself; if one
        // did, navigation is left to it.
        if (!sendRouteResult(onAddAddress, undefined)) navigation.goBack();
      }
      logAppEventAddAddress();
    },
    [address, dispatch, hasAddresses, isCreateMode, isUseOnce, navigation, onAddAddress, shouldSetAsCheckoutAddress],
  );

  // Title and button text follow the same choice: use-once shows 'common.useOnce' in both places,
  // adding gives 'address.addAddress' with 'common.add', editing gives 'address.editAddress' with
  // 'common.save'.
  const title = useOnce ? 'common.useOnce' : isCreateMode ? 'address.addAddress' : 'address.editAddress';
  const action = useOnce ? 'common.useOnce' : isCreateMode ? 'common.add' : 'common.save';
  return (
    <View style={styles.screen} testID="addressEdit.screen">
      <AnimatedScrollContainer
        animatedScrollYValue={animatedScrollYValue}
        bottomOffset={FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA}
        keyboardShouldPersistTaps="handled"
        HeaderComponent={
          <>
            <View style={styles.map}>
              <AppMap style={StyleSheet.absoluteFill} center={center} markers={markers} />
            </View>
            <ScreenTitle title={t(title)} />
            <AddressForm
              values={address}
              onSubmit={submit}
              setSubmitHandler={setSubmitHandler}
              setFormValidity={setIsValid}
              onAddressInputPress={openMap}
              isUseOnce={useOnce}
            />
          </>
        }
      />
      <FloatBottomButton onPress={() => submitRef.current?.()} disabled={!hasSubmit || !isValid} testID="addressEdit.submit">
        {t(action)}
      </FloatBottomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { height: HEADER_MAP_HEIGHT },
});

export default memo(AddressEditScreen);
