/*
 * Draws the tile for one business: a picture with badges, an optional band across its top, then
 * name, score, delivery time and price. The rules for what to show come from the helpers in
 * businessCardValues, and this component feeds them the record, the user's location and the
 * language, then arranges the results. The out-of-delivery result is worked out first because both
 * the band and the price depend on it. A press on the card hands over the business, while a press
 * on the band asks to change the address instead.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT, BUSINESS_DETAILS_PRODUCT_IMAGE_SMALL_HEIGHT } from '@app/constants/layout';
import { isRTL } from '@app/constants/screen';
import type { Business, Id } from '@app/services/business/types';
import {
  BORDER_RADIUS_LARGE,
  BUSINESS_TOP_INFO_BACKGROUND,
  COLOR_BLACK,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR_SMALL,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  SHADOW_BUSSINES_CARD,
} from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { AppText } from '../AppText';
import { BusinessImage } from '../BusinessImage';
import { Card } from '../Card';
import { ClockIcon } from '../ClockIcon';
import { DiscountBadge } from '../DiscountBadge';
import { DistanceBadge } from '../DistanceBadge';
import { KosherBadge } from '../KosherBadge';
import { ScoreBadge } from '../ScoreBadge';
import { ScooterIcon } from '../ScooterIcon';
import { textAlignFor } from '../TextField';
import {
  cardBand,
  cardTimeText,
  distanceText,
  hasDeliveryTime,
  isOutOfDelivery,
  type LocationRecord,
  offerLabel,
  showsDeliveryPrice,
} from './businessCardValues';

export interface BusinessCardProps {
  businessDetails: Business;
  /** The user's effective location: the chosen delivery address, else the device's position. */
  location: LocationRecord | null;
  /**
   * Receives the same object that was passed as businessDetails.
   */
  onPress: (business: Business) => void;
  /**
   * The location is passed on as given, so the handler must cope with null.
   */
  handleChangeDeliveryAddressPress: (businessId: Id, location: LocationRecord | null) => void;
  /**
   * Besides sizes, this picks the shorter offer label, moves the time and price under the name and
   * takes part in deciding whether the price is shown.
   */
  isSmall?: boolean;
  /** The image width asked of the image network. */
  businessImageWidth?: number;
}

/**
 * Limits the band's text on large cards, so that a long sentence wraps onto its two permitted
 * lines instead of running the full width.
 */
const LARGE_BAND_TEXT_WIDTH = 210;
const INFO_ICON_SIZE = 13;
// On the web the card itself renders as a <button>, and a button may not hold another one.
const BAND_ROLE = Platform.OS === 'web' ? undefined : 'button';

/** The tile of one business wherever businesses are browsed. */
function BusinessCard({
  businessDetails,
  location,
  onPress,
  handleChangeDeliveryAddressPress,
  isSmall = false,
  businessImageWidth,
}: BusinessCardProps) {
  const { t, i18n } = useTranslation();
  const business = businessDetails;
  // The fields are taken out one by one so that the memos below depend on the values they use. A
  // new record object carrying the same values then causes no recalculation.
  const { deliveryZones, deliversToLocation, open, nearestOpeningTime, deliveryTime, deliveryTimeRange } = business;

  const outOfDelivery = useMemo(
    () => isOutOfDelivery({ deliveryZones, deliversToLocation }, location),
    [deliveryZones, deliversToLocation, location],
  );
  const distance = useMemo(
    () => distanceText(location, business),
    // The distance follows the two positions and the platform's figure only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [location, business.location, business.distanceInKm],
  );
  // The language is a dependency because the wording of the time changes with it, even when the
  // business does not.
  const timeText = useMemo(
    () => cardTimeText({ open, nearestOpeningTime, deliveryTime, deliveryTimeRange }, i18n.language, t),
    [open, nearestOpeningTime, deliveryTime, deliveryTimeRange, i18n.language, t],
  );

  // At most one band is shown. A business with delivery disabled gets the plain band even when the
  // address is also out of range; out of range alone gets the pressable one.
  const band = cardBand(business, outOfDelivery);
  const showTime = hasDeliveryTime(business);
  // The type check drops a missing price but keeps 0, so free delivery is still shown as a price.
  // It also makes the number cast in the price row below hold.
  const showPrice = showsDeliveryPrice(outOfDelivery, isSmall, nearestOpeningTime) && typeof business.deliveryPrice === 'number';

  const handlePress = useCallback(() => onPress(business), [onPress, business]);
  // Depends on the id rather than on the whole record, so the callback stays the same when other
  // business fields change.
  const handleBandPress = useCallback(
    () => handleChangeDeliveryAddressPress(business.id, location),
    [handleChangeDeliveryAddressPress, business.id, location],
  );

  const offer = offerLabel(business.offers, isSmall, t);
  // Passed to BusinessImage, which places the badges on the picture. When there is no distance, an
  // empty View takes its slot so that the offer remains the second element.
  const renderBadges = useCallback(
    () => (
      <>
        {distance ? <DistanceBadge value={t('common.distanceKm', { km: distance })} /> : <View />}
        {offer ? <DiscountBadge value={offer} style={styles.offer} labelStyle={styles.offerLabel} /> : null}
      </>
    ),
    [distance, offer, t],
  );

  // Built once and placed in one of two spots further down: between the name and the badges on a
  // small card, or beside the main column on a large one. It is null when there is neither time
  // nor price, so no empty row takes up space.
  const infoRow = showTime || showPrice ? (
    <View style={isSmall ? styles.infoRowSmall : styles.infoRowLarge} testID="businessCard.info">
      {showTime ? (
        <View style={styles.infoPart}>
          <AppText style={styles.infoText} numberOfLines={1} testID="businessCard.time">
            {timeText}
          </AppText>
          <ClockIcon width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} color={COLOR_PRIMARY} />
        </View>
      ) : null}
      {showPrice ? (
        <View style={styles.infoPart}>
          <AppText style={styles.infoText} numberOfLines={1} testID="businessCard.price">
            {formatPrice(business.deliveryPrice as number, business.currency)}
          </AppText>
          <ScooterIcon width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} color={COLOR_PRIMARY} />
        </View>
      ) : null}
    </View>
  ) : null;

  // Shared by the pressable and the plain band, so both read the same and differ only in how they
  // take touches.
  const bandText = band ? (
    <AppText style={[styles.bandText, !isSmall && styles.bandTextLarge]} numberOfLines={2}>
      {t(band.key)}
    </AppText>
  ) : null;

  // The band follows the image in the tree and is positioned absolutely, so it covers the top of
  // the picture without moving anything. The pressable one takes the touch for itself, which keeps
  // the card from opening. The plain one has pointerEvents "none", so a touch on it falls through
  // to the card.
  return (
    <Card
      onPress={handlePress}
      style={[styles.card, SHADOW_BUSSINES_CARD, isSmall && styles.smallCard]}
      testID={`businessCard.${business.id}`}
    >
      <BusinessImage
        business={business}
        width={businessImageWidth}
        customImageContainerStyle={isSmall ? styles.imageSmall : styles.imageLarge}
        renderCustomInfo={renderBadges}
      />
      {band?.isPressable ? (
        <TouchableOpacity
          accessibilityRole={BAND_ROLE}
          activeOpacity={0.8}
          onPress={handleBandPress}
          style={styles.band}
          testID="businessCard.band"
        >
          {bandText}
        </TouchableOpacity>
      ) : band ? (
        <View style={styles.band} pointerEvents="none" testID="businessCard.band">
          {bandText}
        </View>
      ) : null}
      <View style={[styles.details, !isSmall && styles.detailsLarge]}>
        <View style={styles.main}>
          <AppText style={isSmall ? styles.nameSmall : styles.nameLarge} numberOfLines={1} testID="businessCard.name">
            {` ${business.name ?? ''}`}
          </AppText>
          {isSmall ? infoRow : null}
          <View style={styles.badgeRow}>
            <ScoreBadge value={business.score} isNew={!!business.new} />
            {business.kosher ? (
              <>
                <View style={styles.badgeGap} />
                <KosherBadge />
              </>
            ) : null}
          </View>
        </View>
        {isSmall ? null : infoRow}
      </View>
    </Card>
  );
}

/**
 * The card leaves its overflow visible, so it does not clip its children and the band has to round
 * its own top corners to match. In `main`, minWidth 0 lets the column shrink below its text's
 * width, so a long name is cut to one line instead of pushing the time and price off the card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'visible' },
  smallCard: { borderTopLeftRadius: BORDER_RADIUS_LARGE, borderTopRightRadius: BORDER_RADIUS_LARGE },
  imageLarge: { height: DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT },
  imageSmall: { height: BUSINESS_DETAILS_PRODUCT_IMAGE_SMALL_HEIGHT },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingVertical: PADDING_BASE / 2,
    paddingHorizontal: PADDING_BASE,
    backgroundColor: BUSINESS_TOP_INFO_BACKGROUND,
    borderTopLeftRadius: BORDER_RADIUS_LARGE,
    borderTopRightRadius: BORDER_RADIUS_LARGE,
  },
  bandText: { color: COLOR_WHITE, textAlign: 'center', fontSize: FONT_SIZE_SMALL, fontWeight: FONT_WEIGHT_SEMIBOLD },
  bandTextLarge: { width: LARGE_BAND_TEXT_WIDTH },
  details: { flex: 1, paddingHorizontal: PADDING_BASE, paddingVertical: PADDING_BASE / 2 },
  detailsLarge: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, minWidth: 0 },
  // Names in another script than the layout's still start at the layout's start.
  nameLarge: { fontSize: 21, lineHeight: 34, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_BLACK, textAlign: textAlignFor(isRTL) },
  nameSmall: { fontSize: 17, lineHeight: 21, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_BLACK, textAlign: textAlignFor(isRTL) },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: PADDING_BASE / 2 },
  badgeGap: { width: 7 },
  infoRowLarge: { minHeight: 30, justifyContent: 'center', alignItems: 'flex-end', marginStart: PADDING_BASE },
  // Side by side on a narrow card, the two parts keep a gap even when they fill the row.
  infoRowSmall: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: PADDING_BASE / 2 },
  infoPart: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  infoText: { fontSize: FONT_SIZE_REGULAR_SMALL - 2, color: COLOR_PRIMARY, marginEnd: PADDING_BASE / 2 },
  offer: { backgroundColor: COLOR_SECONDARY },
  offerLabel: { color: COLOR_WHITE },
});

/**
 * The memo compares props shallowly, so it only saves renders when the parent passes the same
 * record, location and handlers again.
 */
export default memo(BusinessCard);
