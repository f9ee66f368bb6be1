/*
 * Draws a business's details from the store: a map on top, then the header and the info block. The
 * route supplies only an id; the record behind it may still be incomplete, so each part decides
 * for itself whether it can be drawn. The position feeds both the pin and the starting region, and
 * without one a placeholder of the same height takes the map's place.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DistanceBadge } from '@app/components/DistanceBadge';
import { AppMap } from '@app/components/MapView';
import { Spinner } from '@app/components/Spinner';
import type { Business, Id } from '@app/services/business/types';
import { appSelectors } from '@app/store/app/selectors';
import { businessSelectors } from '@app/store/business/selectors';
import { COLOR_IMAGE_FALLBACK_BG, COLOR_SECONDARY, COLOR_WHITE, PADDING_BASE, SHADOW_BASE } from '@app/theme';
import { BusinessHeader } from '@app/components/BusinessHeader';
import { ABOUT_MAP_HEIGHT, aboutMapRegion, businessPoint, zonesOf } from './aboutMap';
import BusinessInfoBlock from './components/BusinessInfoBlock';

export interface BusinessAboutScreenProps {
  route: { params: { businessId: Id } };
}

/** Where the business is and delivers, how far away, when it is open and how to reach it. */
function BusinessAboutScreen({ route }: BusinessAboutScreenProps) {
  const { businessId } = route.params;
  // The fields are read without a guard below, so the selector has to give an object even before
  // the record is loaded; a missing field is then just undefined.
  const business = useSelector(businessSelectors.details.getDetailsById(businessId));
  // Matters only while there is no position: it decides between a spinner and an empty
  // placeholder. A refetch with the map on show changes nothing here.
  const isFetching = useSelector(businessSelectors.details.isFetching);
  const deviceLocation = useSelector(appSelectors.location.getCurrentLocation);
  const selectedLocation = useSelector(businessSelectors.list.getSelectedLocation);

  // Keyed on the location object, not the whole record, so an update that keeps that object also
  // keeps the same point, and with it the same markers and region.
  const point = useMemo(() => businessPoint(business.location), [business.location]);
  const markers = useMemo(() => (point ? [{ coordinate: point }] : []), [point]);
  // Memoized because zonesOf may return a new empty array on each call, which would give the map a
  // changed prop on every render.
  const zones = useMemo(() => zonesOf(business), [business]);
  // The starting view only: a map already shown keeps where the customer moved it.
  const region = useMemo(() => (point ? aboutMapRegion(point) : null), [point]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']} testID="business-about">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.mapArea}>
          {region ? (
            <AppMap center={region} markers={markers} mapViewDetails={zones} style={styles.map} />
          ) : (
            <View style={styles.mapPending} testID="business-about-map-pending">
              {isFetching ? <Spinner isAbsolute={false} color={COLOR_SECONDARY} /> : null}
            </View>
          )}
          {business.distanceInKm ? (
            <View style={styles.distance} pointerEvents="none">
              <DistanceBadge value={business.distanceInKm} withShadow testID="business-about-distance" />
            </View>
          ) : null}
        </View>
        {business.name ? (
          <BusinessHeader
            data={business as Business}
            isDetailedViewMode
            withImage={false}
            location={selectedLocation ?? deviceLocation}
          />
        ) : null}
        <BusinessInfoBlock data={business} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The map area has a fixed height, so the content below does not jump when the map replaces the
 * placeholder. The distance badge is positioned over the lower right corner and lets touches
 * through to the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  mapArea: { height: ABOUT_MAP_HEIGHT },
  map: { height: ABOUT_MAP_HEIGHT },
  mapPending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_IMAGE_FALLBACK_BG },
  distance: { position: 'absolute', right: 2 * PADDING_BASE, bottom: 2 * PADDING_BASE, ...SHADOW_BASE },
});

export default memo(BusinessAboutScreen);
