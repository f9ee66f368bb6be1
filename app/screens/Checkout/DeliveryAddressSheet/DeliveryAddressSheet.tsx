/*
 * Draws the checkout sheet for picking a delivery address: a small map, the current address, the
 * saved addresses and a button to add another. The business, the addresses and the current choice
 * come from the store; `deliveryAddressRows` turns them into ordered rows, which feed both the
 * list and the map markers. A pick is not stored here: its id goes out through `sendRouteResult`
 * with the `setDeliveryAddressId` route param, and a pick from the list then closes the sheet.
 * Adding an address goes through `useAddressMapRoad`, and `done` decides which screen follows.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddressRow } from '@app/components/AddressRow';
import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { GradientOverlay } from '@app/components/GradientOverlay';
import { CHECKED_ICON_NAME, UNALLOWED_ICON_NAME } from '@app/components/Icon';
import { IconButton } from '@app/components/IconButton';
import { MapMarkerIcon } from '@app/components/MapMarkerIcon';
import { AppMap, type MapMarkerRecord } from '@app/components/MapView';
import { useAddressMapRoad } from '@app/hooks/useAddressMapRoad';
import { NavigationService } from '@app/navigation/NavigationService';
import type { DeliveryAddressSheetParams } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import { ROUTES } from '@app/navigation/routes';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { Business } from '@app/services/business/types';
import type { UserAddress } from '@app/services/user/types';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { userSelectors } from '@app/store/user/selectors';
import {
  BORDER_COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_SLIDER_BACKGROUND,
  COLOR_WARNING,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  VERTICAL_WHITE_OPACITY_GRADIENT,
} from '@app/theme';
import {
  type AddressRowRecord,
  addressSheetLayout,
  businessStartAddress,
  CARD_HEIGHT,
  deliveryAddressRows,
  ICON_SIZE,
  MAP_HEIGHT,
} from './deliveryAddressRows';

// Read once: the sheet's arithmetic uses the sizes the app started with.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const WINDOW_HEIGHT = getWindowSize().height;
const MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * The footer is positioned over the scrolling list, so this bottom padding lets the last rows
 * scroll clear of the add button.
 */
const SPACE_AFTER_ROWS = 220;
/**
 * Used when the sheet is opened without params, so the destructuring below has an object to take
 * its defaults from.
 */
const NO_PARAMS: DeliveryAddressSheetParams = {};

export interface DeliveryAddressSheetProps {
  route: { params?: DeliveryAddressSheetParams };
  navigation: { goBack: () => void; setOptions: (options: Partial<StackNavigationOptions>) => void };
}

/**
 * Where the order goes: the business and its delivery zones on a small map, the saved addresses
 * (those it delivers to first), and the way to a new address or a place used once.
 */
function DeliveryAddressSheet({ route, navigation }: DeliveryAddressSheetProps) {
  const { t } = useTranslation();
  const { businessId = '', setDeliveryAddressId, isBack = false } = route.params ?? NO_PARAMS;
  // The selector is made once per id, so `useSelector` gets the same function from render to
  // render. `Partial` because fields can be absent until the details arrive.
  const business = useSelector(useMemo(() => businessSelectors.details.getDetailsById(businessId), [businessId])) as Partial<Business>;
  const addresses = useSelector(userSelectors.getUserAddresses);
  const deliveryAddress = useSelector(checkoutSelectors.getDeliveryAddress);
  // Stays 0 until the empty-list text has been laid out; it counts towards the sheet's height only
  // when there are no rows.
  const [emptyTextHeight, setEmptyTextHeight] = useState(0);

  // Until the business's details arrive its zones are unknown, and no address is dimmed for them.
  const zones = business.id === undefined ? undefined : (business.deliveryZones ?? null);
  // Null zones mean a known business without any, and are still checked, unlike undefined. The
  // rows keep their identity until an input changes, which also spares `markers` a rebuild.
  const rows = useMemo(() => deliveryAddressRows(addresses, zones, deliveryAddress?.id), [addresses, zones, deliveryAddress?.id]);
  // Three rows give a content height of 3 * 56 + 110 + 110 + 200 = 588; no rows and a text 20 high
  // give 440. `fitSheetToContent` then fits that to the screen.
  const layout = addressSheetLayout(rows.length, emptyTextHeight, SCREEN_HEIGHT, WINDOW_HEIGHT);
  useEffect(() => {
    // A null distance leaves the navigator's gesture setting as it is.
    if (layout.freeSpace !== null) navigation.setOptions({ gestureResponseDistance: layout.freeSpace });
  }, [navigation, layout.freeSpace]);

  // A missing location becomes NaN here, which `hasPosition` counts as no position, as it does a
  // 0. `businessStartAddress` applies the same test.
  const lat = Number(business.location?.lat);
  const lng = Number(business.location?.lng);
  const hasPosition = Boolean(lat && lng);
  // Depends on the two numbers rather than on `business`, so other changes to the business don't
  // rebuild the markers. NaN is no problem as a dependency, since React compares with `Object.is`.
  const markers = useMemo<MapMarkerRecord[]>(() => {
    const list: MapMarkerRecord[] = hasPosition
      ? [{ coordinate: { latitude: lat, longitude: lng }, icon: <MapMarkerIcon type="business" />, tracksViewChanges: false }]
      : [];
    rows.forEach(({ address }) => {
      // An address without a location keeps its row in the list but gets no marker.
      if (address.location) list.push({ coordinate: address.location, icon: <MapMarkerIcon type={address.tag ?? null} />, tracksViewChanges: false });
    });
    return list;
  }, [hasPosition, lat, lng, rows]);

  // Sends the id without closing the sheet. The current address at the top uses this directly,
  // while the list rows go through `choose`.
  const hand = useCallback((address: UserAddress | null | undefined) => {
    if (address) sendRouteResult(setDeliveryAddressId, { addressId: address.id });
  }, [setDeliveryAddressId]);
  // The result is sent first, then the sheet closes; with no address it just closes.
  const choose = useCallback(
    (address: UserAddress | null | undefined) => {
      hand(address);
      navigation.goBack();
    },
    [hand, navigation],
  );

  // `pop`: the screen under this sheet is returned to, not opened a second time over it.
  const done = useCallback(() => {
    // With `isBack` the receiver gets null instead of an address id, and the customer returns to
    // the business's details; otherwise the road ends at the submit sheet.
    if (isBack) {
      sendRouteResult(setDeliveryAddressId, null);
      NavigationService.navigate(ROUTES.APP.BUSINESS_MODALS.ROOT, {
        screen: ROUTES.APP.BUSINESS_MODALS.DETAILS,
        params: { businessId },
        pop: true,
      });
    } else {
      NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, { screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT, params: { businessId }, pop: true });
    }
  }, [businessId, isBack, setDeliveryAddressId]);
  const openAddressMap = useAddressMapRoad({ businessId, onDone: done, signInToSave: true });

  // The icon tells whether the business delivers there, the colour whether the row is chosen: a
  // chosen address outside the zones shows the unallowed icon in the warning colour, an unchosen
  // one the same icon in the neutral colour. Rows outside the zones can still be pressed, and both
  // the row and its mark call `choose`.
  const renderRow = ({ address, isSelected, isOutOfDelivery }: AddressRowRecord) => {
    const selectedColor = isOutOfDelivery ? COLOR_WARNING : COLOR_SECONDARY;
    const testID = `deliveryAddress.${address.id}`;
    return (
      <View style={styles.row}>
        <View style={styles.rowAddress}>
          <AddressRow address={address} onAddressPress={choose} isOutOfDelivery={isOutOfDelivery} testID={testID} />
        </View>
        <IconButton
          icon={isOutOfDelivery ? UNALLOWED_ICON_NAME : CHECKED_ICON_NAME}
          iconSize={ICON_SIZE}
          size={ICON_SIZE}
          bgColor="transparent"
          iconColor={isSelected ? selectedColor : COLOR_SLIDER_BACKGROUND}
          onPress={() => choose(address)}
          testID={`${testID}.mark`}
        />
      </View>
    );
  };

  // Setting the height changes the layout, but a repeated equal value causes no further change, so
  // the measuring settles.
  const measureEmpty = (event: LayoutChangeEvent) => setEmptyTextHeight(event.nativeEvent.layout.height);

  return (
    <BottomSheet styleInner={{ height: layout.sheetHeight }}>
      <View style={styles.map}>
        <GradientOverlay {...VERTICAL_WHITE_OPACITY_GRADIENT}>
          <AppMap
            // A map keeps its first region: it is drawn anew once the business's position is known.
            key={hasPosition ? `${lat},${lng}` : 'unknown'}
            style={styles.mapSurface}
            center={hasPosition ? { latitude: lat, longitude: lng, ...MAP_DELTAS } : undefined}
            markers={markers}
            mapViewDetails={business.deliveryZones}
            scrollEnabled={false}
            zoomEnabled={false}
          />
        </GradientOverlay>
      </View>
      {/* A customer keeps a handful of addresses: a plain scrolling list draws them all. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="deliveryAddress.list">
        <View style={styles.heading}>
          <AppText style={styles.title}>{t('address.selectedAddress')}</AppText>
          <View style={styles.current}>
            <AddressRow address={deliveryAddress as UserAddress | null} onAddressPress={hand} testID="deliveryAddress.current" />
          </View>
          <AppText style={styles.title}>{t('address.address')}</AppText>
        </View>
        {rows.length === 0 ? (
          <AppText style={styles.empty} onLayout={measureEmpty} testID="deliveryAddress.empty">
            {t('address.emptyList')}
          </AppText>
        ) : (
          rows.map((row, index) => (
            <View key={String(row.address.id)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              {renderRow(row)}
            </View>
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FloatBottomButton onPress={() => openAddressMap(businessStartAddress(business))} testID="deliveryAddress.add">
          {t('address.addAddress')}
        </FloatBottomButton>
      </View>
    </BottomSheet>
  );
}

/**
 * The heights of `map` and `row` use the same constants as `addressSheetLayout`. Change them
 * together, or the computed sheet height no longer fits what is drawn.
 */
const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, overflow: 'hidden' },
  mapSurface: { height: MAP_HEIGHT },
  heading: { paddingHorizontal: 2 * PADDING_BASE, paddingTop: PADDING_BASE },
  title: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, paddingVertical: PADDING_BASE, textAlign: 'left' },
  current: { minHeight: CARD_HEIGHT / 1.5, justifyContent: 'center' },
  row: { minHeight: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2 * PADDING_BASE },
  rowAddress: { flex: 1 },
  list: { paddingBottom: SPACE_AFTER_ROWS },
  empty: { paddingHorizontal: 3 * PADDING_BASE, textAlign: 'center', fontWeight: FONT_WEIGHT_SEMIBOLD },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_COLOR_PRIMARY, marginHorizontal: 2 * PADDING_BASE },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default memo(DeliveryAddressSheet);
