/*
 * Lets a place be picked by moving the map under the pin or by searching, and sends it to a key
 * from the route parameters. `useAddressMap` holds the current address, the suggestions and the
 * switch between map and search; the screen feeds it the start address, the events of the map and
 * the box, and the device's position once a wait for permission ends. Markers, the map's move
 * target and the box's key derive from the current address. Submitting sends directly or first
 * opens a dialog whose answers have keys of their own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppText } from '@app/components/AppText';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { MapMarkerIcon } from '@app/components/MapMarkerIcon';
import { AppMap, type MapMarkerRecord, MapPin } from '@app/components/MapView';
import { DEFAULT_CENTER } from '@app/components/MapView/mapConstants';
import { SUGGESTION_ITEM_LAST_ROW_STYLE, SuggestionItem } from '@app/components/SuggestionItem';
import { envConfig } from '@app/config';
import { MAP_CURSOR_ZINDEX } from '@app/constants/default';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA, SAFE_AREA_INSETS } from '@app/constants/layout';
import type { AddressMapParams, AddressStackParamList } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import type { ROUTES } from '@app/navigation/routes';
import { showAlert } from '@app/platform/alert';
import { openSettings } from '@app/platform/permissions';
import type { PlaceSuggestion } from '@app/services/maps/types';
import { appActions } from '@app/store/app/actions';
import type { Action } from '@app/store/helpers/actions';
import { appSelectors } from '@app/store/app/selectors';
import type { DeviceLocation } from '@app/store/app/types';
import { businessSelectors } from '@app/store/business/selectors';
import { userSelectors } from '@app/store/user/selectors';
import { COLOR_WHITE, PADDING_BASE } from '@app/theme';
import AddressAutocomplete from './AddressAutocomplete';
import { isSamePlaceAtFourDecimals, type MapAddress, normaliseStartAddress } from './startAddress';
import { useAddressMap } from './useAddressMap';

export const MARKER_SIZE = 50;

type Props = StackScreenProps<AddressStackParamList, typeof ROUTES.APP.ADDRESS.MAP>;

/**
 * Lacks the `initialAddress` key on purpose of the `in` check below, which treats a missing key
 * differently from a null value.
 */
const NO_PARAMS: AddressMapParams = {};

/** The device's position and its address, as the map's current address. */
function fromDevice({ location, address, city }: DeviceLocation): MapAddress {
  // A null address becomes undefined and a null city an empty string. The location passes through
  // unchecked, so code that needs one has to test for it, as `submit` does.
  return { location, address: address ?? undefined, city: city ?? '' };
}

/**
 * Where the customer points at a place: a map with a fixed pin at its centre, the address under it
 * in a search box that also finds places, and a button that hands the address back to the caller.
 */
function AddressMapScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const params = route.params ?? NO_PARAMS;
  const { handleAddressSubmit, useModal = false, modalProps, actionTitle, businessId } = params;
  const addresses = useSelector(userSelectors.getUserAddresses);
  // The whole record: the location is asked for again, or the settings offered, whenever any of it changes.
  const permissions = useSelector(appSelectors.permissions.getPermissions);
  const permission = permissions?.location;
  const deviceLocation = useSelector(appSelectors.location.getCurrentLocation);
  const selectedLocation = useSelector(businessSelectors.list.getSelectedLocation);
  // Memoised so that `useSelector` gets the same selector function until `businessId` changes. The
  // code below reads `business.location` without a check, so the selector must return an object
  // even when no business is given.
  const business = useSelector(useMemo(() => businessSelectors.details.getDetailsById(businessId ?? ''), [businessId]));

  // Fixed on the first render. The test is `in` rather than `??`: a caller that passes null starts
  // without a place, and only a missing key falls back to the selected location and then to the
  // device's.
  const [start] = useState<MapAddress | null>(() =>
    normaliseStartAddress('initialAddress' in params ? params.initialAddress : (selectedLocation ?? fromDevice(deviceLocation))),
  );
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);

  // Takes the address as an argument because it is handed to the hook before `currentAddress`
  // exists. With `useModal` it only opens the dialog and does not keep the address; the answer
  // later sends whatever is current at that moment.
  const submit = useCallback(
    (address: MapAddress | null) => {
      if (!address?.location) return;
      if (useModal) setIsConfirmVisible(true);
      else sendRouteResult(handleAddressSubmit, address);
    },
    [handleAddressSubmit, useModal],
  );
  const map = useAddressMap(start, submit);
  const { currentAddress } = map;

  // Location permission: asked while it is open, the settings offered while it is refused for good.
  const waiting = useRef(permission === 'denied');
  // Set when the customer leaves for the settings, so that the next run of the effect asks for the
  // permission even if it still reads 'blocked'. As a ref it changes without a render.
  const returningFromSettings = useRef(false);
  useEffect(() => {
    const location = permissions?.location;
    // Returns before touching the refs, so a pending return from the settings survives an unknown
    // or unavailable status.
    if (!location || location === 'unavailable') return;
    // The flag is cleared before the dispatch; left set, it would make every later change of the
    // permissions ask again.
    if (location === 'denied' || returningFromSettings.current) {
      waiting.current = true;
      returningFromSettings.current = false;
      dispatch(appActions.requestLocationPermission());
    }
    // Not an `else`: coming back from the settings with the location still 'blocked' both asks
    // again and shows the alert again.
    if (location === 'blocked') {
      waiting.current = true;
      showAlert(t('permissions.locationAlertTitle'), t('permissions.locationAlertDescription', { project: envConfig.PROJECT_NAME }), [
        {
          text: 'Settings',
          onPress: () => {
            returningFromSettings.current = true;
            void openSettings();
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
    }
  }, [dispatch, permissions, t]);
  const { adoptAddress } = map;
  useEffect(() => {
    // Example: mounted as 'denied', the screen waits; a new device location that arrives while
    // still 'denied' is passed over, and the first one after 'granted' is adopted. A selected
    // location ends the wait too, but the address on the map is then left alone.
    if (!waiting.current || permission === 'denied') return;
    waiting.current = false;
    if (!selectedLocation) adoptAddress(fromDevice(deviceLocation));
    // Only a new device location is adopted, not a change of the other inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceLocation]);

  const currentLocation = currentAddress?.location;
  // Depends on the current location, so a saved place gets its marker back once the pin has moved
  // off it.
  const markers = useMemo<MapMarkerRecord[]>(() => {
    // A saved place under the centre pin (the address being edited, say) would only be hidden by it.
    const list: MapMarkerRecord[] = addresses
      .filter((address) => address.location && !isSamePlaceAtFourDecimals(address.location, currentLocation))
      .map((address) => ({ coordinate: address.location!, icon: <MapMarkerIcon type={address.tag ?? null} />, tracksViewChanges: false }));
    // `Number` takes numeric strings too: '32.08' becomes 32.08. A missing value gives NaN and
    // null gives 0, both of which fail the check below, so the business gets no marker.
    const lat = Number(business.location?.lat);
    const lng = Number(business.location?.lng);
    if (lat && lng) list.push({ coordinate: { latitude: lat, longitude: lng }, icon: <MapMarkerIcon type="business" />, tracksViewChanges: false });
    return list;
  }, [addresses, business.location, currentLocation]);

  // Set once; later moves go through `moveTarget`. The second spread overrides the default centre,
  // and spreading undefined adds nothing. The device's position counts only without any start: a
  // start that has no location opens on the default centre.
  const [center] = useState(() => ({
    ...DEFAULT_CENTER,
    ...(start?.location ?? (start ? {} : deviceLocation.location)),
  }));
  // The copy is a new object whenever the current address is replaced, even by one with equal
  // coordinates. It is null while the hook asks for no move or the place has no location.
  const moveTarget = useMemo(
    () => (map.moveMapToAddress && currentAddress?.location ? { ...currentAddress.location } : null),
    [map.moveMapToAddress, currentAddress],
  );

  // Called during render with a key, it returns the press handler for one dialog button, which
  // closes the dialog and then sends the address. Declining therefore sends the address as well,
  // under its own key, while `onClose` only hides the dialog.
  const answer = (send: typeof handleAddressSubmit) => () => {
    setIsConfirmVisible(false);
    if (currentAddress) sendRouteResult(send, currentAddress);
  };

  // With five suggestions the row at index 4 gets the style for the last row.
  const renderSuggestion = ({ item, index }: { item: PlaceSuggestion; index: number }) => (
    <SuggestionItem
      suggestion={item}
      onPress={map.onSuggestionPress}
      style={index === map.suggestions.length - 1 ? SUGGESTION_ITEM_LAST_ROW_STYLE : undefined}
    />
  );

  // Siblings drawn later lie on top, so the search box comes after the search layer to stay
  // visible in both modes. The map stays mounted under that layer with scrolling and zooming off.
  // The pin layer ignores touches, which would otherwise not reach the map, and
  // `keyboardShouldPersistTaps` lets the first tap on a suggestion count while the keyboard is
  // open.
  return (
    <View style={styles.screen} testID="addressMap.screen">
      <AppMap
        style={StyleSheet.absoluteFill}
        center={center}
        location={moveTarget}
        markers={markers}
        mapViewDetails={business.deliveryZones}
        showsMyLocationButton
        myLocationButtonStyle={styles.myLocation}
        scrollEnabled={map.isMapActive}
        zoomEnabled={map.isMapActive}
        onRegionChangeComplete={map.onRegionChangeComplete}
      />
      {map.isMapActive ? (
        <View style={styles.pinLayer} pointerEvents="none" testID="addressMap.pin">
          <MapPin width={MARKER_SIZE} height={MARKER_SIZE} />
        </View>
      ) : null}
      <FloatBottomButton onPress={() => submit(currentAddress)} disabled={!currentAddress?.location} testID="addressMap.submit">
        {actionTitle ?? t('common.save')}
      </FloatBottomButton>
      {map.isMapActive ? null : (
        <View style={styles.searchLayer} testID="addressMap.searchLayer">
          <FlatList
            data={map.suggestions}
            keyExtractor={(item, index) => item.placeId ?? String(index)}
            renderItem={renderSuggestion}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            ListEmptyComponent={map.isSuggestionsLoading ? null : <AppText style={styles.noResults}>{t('address.noResults')}</AppText>}
          />
        </View>
      )}
      <View style={styles.searchBox}>
        <AddressAutocomplete
          key={currentAddress?.address ?? ''}
          value={currentAddress?.address ?? ''}
          onChange={map.onSearchChange}
          onFocus={map.onSearchFocus}
          onMapButtonPress={map.onMapButtonPress}
          isLoading={map.isAddressLoading}
          isSuggestionsLoading={map.isSuggestionsLoading}
          isActive={!map.isMapActive}
        />
      </View>
      <ConfirmModal
        isVisible={isConfirmVisible}
        title={t('address.shouldSaveSelected')}
        subTitle={currentAddress?.address ?? ''}
        confirmText={modalProps?.confirmText}
        optionText={modalProps?.optionText}
        declineText={t('common.back')}
        onConfirm={answer(modalProps?.onConfirm)}
        onOption={modalProps?.optionText ? answer(modalProps?.onOption) : undefined}
        onDecline={answer(modalProps?.onDecline)}
        onClose={() => setIsConfirmVisible(false)}
      />
    </View>
  );
}

/**
 * Shared by the box and the search layer. The layer's content starts 7 base paddings below this
 * line and the box is 6 high, which leaves a gap of one; change the box's height and that 7
 * together.
 */
const SEARCH_TOP = SAFE_AREA_INSETS.top + 12 * PADDING_BASE;

/**
 * The pin layer starts half a pin above the screen. With a size of 50 that is 25, and centring in
 * the taller layer puts the pin's middle 12.5 above the middle of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  pinLayer: {
    position: 'absolute',
    top: -MARKER_SIZE / 2,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: MAP_CURSOR_ZINDEX,
  },
  myLocation: { bottom: FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA },
  searchLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: COLOR_WHITE,
    paddingTop: SEARCH_TOP + 7 * PADDING_BASE,
    paddingHorizontal: 2 * PADDING_BASE,
  },
  searchBox: { position: 'absolute', top: SEARCH_TOP, left: 2 * PADDING_BASE, right: 2 * PADDING_BASE },
  noResults: { textAlign: 'center', marginTop: 2 * PADDING_BASE },
});

export default memo(AddressMapScreen);
