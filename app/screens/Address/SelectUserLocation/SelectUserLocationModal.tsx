/*
 * Draws the bottom sheet where a delivery location is chosen: from the current delivery address, a
 * saved address or a place picked on the address map. Store data is turned into rows by
 * `chooserRows`; the rows feed both the list and the address pins, and the pins' coordinates give
 * the map its centre. The sheet does not store the choice: it sends it through `sendRouteResult`
 * to the `selectedAddress` handle in its route params, and the caller acts on it. With more than
 * one territory, a further button swaps the sheet for the territory chooser.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AddressRow } from '@app/components/AddressRow';
import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { Button } from '@app/components/Button';
import { GradientOverlay } from '@app/components/GradientOverlay';
import { CHECKED_ICON_NAME } from '@app/components/Icon';
import { IconButton } from '@app/components/IconButton';
import { addressMarkers, MapMarkerIcon } from '@app/components/MapMarkerIcon';
import { AppMap, type MapMarkerRecord } from '@app/components/MapView';
import { NavigationService } from '@app/navigation/NavigationService';
import type { AddressParam, LocationParam, MainStackParamList } from '@app/navigation/paramList';
import { sendRouteResult, useRouteResult } from '@app/navigation/routeResults';
import { DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE, ROUTES } from '@app/navigation/routes';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { UserAddress } from '@app/services/user/types';
import { appSelectors } from '@app/store/app/selectors';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { userSelectors } from '@app/store/user/selectors';
import {
  COLOR_GRAY_SECONDARY,
  COLOR_SECONDARY,
  COLOR_SLIDER_BACKGROUND,
  COLOR_TRANSPARENT,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_LARGE,
  FONT_WEIGHT_BOLD,
  PADDING_BASE,
  VERTICAL_WHITE_OPACITY_GRADIENT,
} from '@app/theme';
import { crashLog } from '@app/utils/crashLog';
import { type ChooserRow, chooserRows, getLatLonCenterFromGeom } from './locationChooser';

export const CHOOSER_MAP_HEIGHT = 200;
/**
 * Spread next to the mean position to complete the region; the span is fixed and does not depend
 * on how far apart the pins are.
 */
const MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Used for the icon and for its button alike, so the button adds no room around the check mark.
 */
const CHECK_SIZE = 21;
/**
 * A lower limit only: a line with taller content grows beyond it.
 */
const MIN_ROW_HEIGHT = 56;
// The sheet follows its content, up to the room that leaves a swipe-to-close band above it.
const MAX_SHEET_HEIGHT = getWindowSize().height - DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE;

/**
 * Narrowed to `replace`, the one method used on the `navigation` prop; the other moves go through
 * `NavigationService`.
 */
type Props = Pick<StackScreenProps<MainStackParamList, typeof ROUTES.APP.SELECT_USER_LOCATION_MODAL>, 'route'> & {
  navigation: { replace: (name: typeof ROUTES.APP.SELECT_USER_TERRITORY_MODAL) => void };
};

/** The start the address map gets: the caller's address record without its empty fields. */
function mapStart(start: LocationParam | null | undefined): AddressParam | null {
  if (!start) return null;
  // Only `location` and `address` are left out when empty; the remaining fields pass as they are.
  // Leaving the key out matters, because `normaliseStartAddress` tests `'address' in start`: with
  // `address: ''` it returns the record with its empty text, without the key it takes the text the
  // location carries.
  const { location, address, ...rest } = start as LocationParam & AddressParam;
  return { ...rest, ...(location ? { location } : {}), ...(address ? { address } : {}) };
}

/**
 * `onChoose` has to keep its identity between renders, or the memoised line below is drawn again
 * each time.
 */
interface ChooserLineProps {
  row: ChooserRow;
  onChoose: (row: ChooserRow) => void;
}

const ChooserLine = memo(function ChooserLine({ row, onChoose }: ChooserLineProps) {
  // Shared by the address and the check button, so both hand over the same row.
  const choose = useCallback(() => onChoose(row), [onChoose, row]);
  return (
    <View style={[styles.line, styles.separated]} testID={`locationChooser.row.${row.id}`}>
      <View style={styles.lineAddress}>
        <AddressRow address={row} onAddressPress={choose} testID={`locationChooser.${row.id}`} />
      </View>
      <IconButton
        icon={CHECKED_ICON_NAME}
        iconSize={CHECK_SIZE}
        size={CHECK_SIZE}
        bgColor={COLOR_TRANSPARENT}
        iconColor={row.isSelected ? COLOR_SECONDARY : COLOR_SLIDER_BACKGROUND}
        onPress={choose}
        testID={`locationChooser.${row.id}.check${row.isSelected ? '.selected' : ''}`}
      />
    </View>
  );
});

/** Where the business lists deliver to: the current delivery address, a saved one or a place on the map. */
function SelectUserLocationModal({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The fallback keeps the destructuring from throwing when the route was opened without params;
  // both values are then undefined.
  const { initialAddress, selectedAddress } = route.params ?? {};
  const businesses = useSelector(businessSelectors.list.getList);
  const deliveryAddressId = useSelector(checkoutSelectors.getDeliveryAddressId);
  const deliveryAddress = useSelector(checkoutSelectors.getDeliveryAddress);
  const addresses = useSelector(userSelectors.getUserAddresses);
  const territories = useSelector(appSelectors.territories);

  // Memoised because the array and its row objects are compared by identity further on: by the
  // markers' memo and by each `ChooserLine`.
  const rows = useMemo(() => chooserRows(addresses, deliveryAddressId), [addresses, deliveryAddressId]);
  // Businesses store `lat` and `lng` while the map takes `latitude` and `longitude`, so { lat:
  // 32.07, lng: 34.77 } becomes { latitude: 32.07, longitude: 34.77 }. The filter has to come
  // before the mapping: a business without a position would throw there, and the `!` relies on it.
  const markers = useMemo<MapMarkerRecord[]>(
    () => [
      ...businesses
        .filter((business) => business.location)
        .map((business) => ({
          coordinate: { latitude: business.location!.lat, longitude: business.location!.lng },
          icon: <MapMarkerIcon type="business" />,
          tracksViewChanges: false,
          testID: `locationChooser.marker.business.${business.id}`,
        })),
      // Listed after the businesses, so an address pin lies above a business at the same place.
      ...addressMarkers(rows, 'locationChooser.marker.address.'),
    ],
    [businesses, rows],
  );
  // The mean over business and address pins together, or the default position when there are none.
  // Latitudes 32.07, 32.1 and 32.06 give about 32.0767. The map's key is built from this result,
  // so a changed mean mounts a new map, while a change of pins that keeps the mean does not.
  const center = useMemo(() => ({ ...getLatLonCenterFromGeom(markers.map((marker) => marker.coordinate)), ...MAP_DELTAS }), [markers]);

  const chooseRow = useCallback(
    (row: ChooserRow) => {
      // The trace names the control and leaves the address out, since these lines go into the
      // crash log. `void` marks that the choice does not wait for the logging.
      void crashLog.log('UserAddressSelectionModal -> renderListItem -> onPress item:');
      // Closing is left to the caller that receives the row; a pop here as well would take another
      // screen off the stack.
      sendRouteResult(selectedAddress, row);
    },
    [selectedAddress],
  );
  const chooseDeliveryAddress = useCallback(() => {
    // The delivery row is drawn even without an address, so a press on it can arrive with nothing
    // to send.
    if (!deliveryAddress) return;
    void crashLog.log('UserAddressSelectionModal -> onAddressPress deliveryAddress:');
    sendRouteResult(selectedAddress, deliveryAddress);
  }, [deliveryAddress, selectedAddress]);

  // The caller closes the map with its own close; this one closes the sheet under it.
  const onMapAddress = useRouteResult(
    useCallback(
      (address: AddressParam) => {
        sendRouteResult(selectedAddress, address);
        // Needed on this path alone: the address map lies above the sheet, so two screens have to
        // go, whereas a choice made in the sheet itself needs one close.
        NavigationService.pop();
      },
      [selectedAddress],
    ),
  );
  // Opens the map nested in the address stack. `handleAddressSubmit` carries the result handle
  // made above, so a place submitted there comes back through `onMapAddress`.
  const selectOnMap = useCallback(
    () =>
      NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, {
        screen: ROUTES.APP.ADDRESS.MAP,
        params: { initialAddress: mapStart(initialAddress), handleAddressSubmit: onMapAddress },
      }),
    [initialAddress, onMapAddress],
  );
  // `replace` takes the sheet off the stack, so going back from the territory chooser leads to the
  // screen below and not to this sheet.
  const explore = useCallback(() => navigation.replace(ROUTES.APP.SELECT_USER_TERRITORY_MODAL), [navigation]);

  // Only the two address sections scroll. The map and the buttons stand outside the `ScrollView`,
  // so they stay in view however many addresses there are, and the bottom inset is added to the
  // padding to keep the buttons clear of the screen's edge.
  return (
    <BottomSheet styleInner={styles.sheet}>
      <GradientOverlay {...VERTICAL_WHITE_OPACITY_GRADIENT} style={styles.map}>
        {/* The map opens on its first centre only: a new centre draws it afresh. */}
        <AppMap
          key={`${center.latitude},${center.longitude}`}
          style={StyleSheet.absoluteFill}
          center={center}
          markers={markers}
          // Every business and address pin in view, however far apart, none cut at the edge.
          fitToMarkers
          scrollEnabled={false}
          zoomEnabled={false}
          showsMyLocationButton={false}
        />
      </GradientOverlay>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="locationChooser">
        <AppText style={styles.title}>{t('address.selectedAddress')}</AppText>
        <View style={styles.line}>
          <AddressRow
            address={deliveryAddress as UserAddress | null}
            onAddressPress={chooseDeliveryAddress}
            testID="locationChooser.deliveryAddress"
          />
        </View>
        <AppText style={styles.title}>{t('address.address')}</AppText>
        {rows.length > 0 ? (
          <View style={styles.lastSeparated}>
            {rows.map((row) => (
              <ChooserLine key={String(row.id)} row={row} onChoose={chooseRow} />
            ))}
          </View>
        ) : (
          <AppText style={styles.empty} testID="locationChooser.empty">
            {t('address.emptyList')}
          </AppText>
        )}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom + PADDING_BASE }]}>
        <Button fullWidth onPress={selectOnMap} testID="locationChooser.selectOnMap">
          {t('address.selectOnMap')}
        </Button>
        {territories.length > 1 ? (
          <Button isTransparent textColor={COLOR_SECONDARY} onPress={explore} testID="locationChooser.explore">
            {t('address.explore')}
          </Button>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * A line above each row; `lastSeparated` on the container adds the one below the last, so two rows
 * show three lines and neighbours never double up.
 */
const separator = { borderColor: COLOR_GRAY_SECONDARY, borderTopWidth: StyleSheet.hairlineWidth };

/**
 * The sheet grows with its content up to `maxHeight`. From there the list gives way, since it may
 * shrink but not grow, and starts to scroll.
 */
const styles = StyleSheet.create({
  sheet: { height: 'auto', maxHeight: MAX_SHEET_HEIGHT },
  map: { height: CHOOSER_MAP_HEIGHT },
  list: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 2 * PADDING_BASE },
  // At the start side in either direction.
  title: { fontSize: FONT_SIZE_REGULAR_LARGE, fontWeight: FONT_WEIGHT_BOLD, marginTop: PADDING_BASE, alignSelf: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_ROW_HEIGHT },
  lineAddress: { flex: 1 },
  separated: separator,
  lastSeparated: { borderColor: COLOR_GRAY_SECONDARY, borderBottomWidth: StyleSheet.hairlineWidth },
  empty: { fontSize: FONT_SIZE_REGULAR, textAlign: 'center', paddingVertical: 2 * PADDING_BASE },
  buttons: { paddingHorizontal: 2 * PADDING_BASE, paddingTop: PADDING_BASE, gap: PADDING_BASE / 2 },
});

/**
 * Skips drawing when the parent renders with the same props; store changes still come through the
 * selectors.
 */
export default memo(SelectUserLocationModal);
