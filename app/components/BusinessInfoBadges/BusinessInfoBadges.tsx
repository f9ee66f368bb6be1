/*
 * Draws a wrapping row of pills about a business. The wording is decided in infoBadgeTexts, which
 * takes the business fields, the price answer and the delivery method; the component draws a pill
 * for each text that is not null. The delivery pill has no such test, and it carries the info
 * button that calls onShowDeliveryMethodPopup.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type ColorValue, StyleSheet, View } from 'react-native';

import type { Business } from '@app/services/business/types';
import type { OrderPrice } from '@app/services/order/types';
import {
  BORDER_RADIUS_EXTRA_LARGE,
  COLOR_GRAY_SECONDARY,
  COLOR_INFO_2,
  COLOR_PURE_BLACK,
  COLOR_SECONDARY,
  FONT_SIZE_REGULAR_EXTRA_SMALL,
  PADDING_BASE,
} from '@app/theme';
import { Badge } from '../Badge';
import { Icon, INFO_ICON, STAR_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';
import { infoBadgeTexts } from './infoBadgeTexts';

export type BusinessInfoBadgesProps = Partial<Business> & {
  /**
   * Left out, it becomes NO_PRICE; an explicit null stays null. Both fail allowsDelivery, so the
   * texts then use the business's own figures.
   */
  orderPrice?: OrderPrice | null;
  deliveryMethod?: string | null;
  onShowDeliveryMethodPopup?: () => void;
};

/**
 * Has no isDeliveryAllowed, so it counts as no price answer. Frozen because every render without a
 * price shares this one object.
 */
const NO_PRICE: OrderPrice = Object.freeze({}) as OrderPrice;
const doNothing = () => undefined;

/**
 * The colour goes after styles.label so that it wins; without one, no colour is set here at all.
 */
function InfoBadge({ label, color, testID, children }: { label: string; color?: ColorValue; testID: string; children?: ReactNode }) {
  return (
    <Badge label={label} style={styles.badge} labelStyle={[styles.label, color ? { color } : null]} testID={testID}>
      {children}
    </Badge>
  );
}

/** The business's score, kosher mark, times, minimum order and delivery price, as pills under its header. */
function BusinessInfoBadges({
  orderPrice = NO_PRICE,
  deliveryMethod = null,
  onShowDeliveryMethodPopup = doNothing,
  ...business
}: BusinessInfoBadgesProps) {
  const { t, i18n } = useTranslation();
  // The rest object is new on each render, so memoising on it would never hit. The language is
  // needed for the opening date.
  const texts = infoBadgeTexts(business, orderPrice, deliveryMethod, t, i18n.language);

  return (
    <View style={styles.row} testID="businessInfoBadges">
      {texts.score !== null ? (
        <InfoBadge label={texts.score} color={COLOR_SECONDARY} testID="infoBadge.score">
          <Icon name={STAR_ICON_NAME} size={FONT_SIZE_REGULAR_EXTRA_SMALL} color={COLOR_SECONDARY} />
        </InfoBadge>
      ) : null}
      {texts.kosher !== null ? <InfoBadge label={texts.kosher} color={COLOR_INFO_2} testID="infoBadge.kosher" /> : null}
      {texts.time !== null ? <InfoBadge label={texts.time} testID="infoBadge.time" /> : null}
      {texts.minOrder !== null ? <InfoBadge label={texts.minOrder} testID="infoBadge.minOrder" /> : null}
      <InfoBadge label={texts.delivery} testID="infoBadge.delivery">
        <IconButton
          icon={INFO_ICON}
          iconSize={12}
          size={24}
          bgColor={COLOR_GRAY_SECONDARY}
          iconColor={COLOR_PURE_BLACK}
          onPress={onShowDeliveryMethodPopup}
          testID="infoBadge.deliveryInfo"
        />
      </InfoBadge>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 2 * PADDING_BASE,
    paddingTop: PADDING_BASE,
  },
  badge: {
    backgroundColor: COLOR_GRAY_SECONDARY,
    borderRadius: BORDER_RADIUS_EXTRA_LARGE,
    paddingVertical: PADDING_BASE / 2,
    marginEnd: PADDING_BASE,
    marginBottom: PADDING_BASE,
  },
  label: { fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL, lineHeight: FONT_SIZE_REGULAR_EXTRA_SMALL + 5 },
});

/**
 * The business arrives as separate props, so the shallow comparison looks at each field: a new
 * business object with the same field values does not redraw the row.
 */
export default memo(BusinessInfoBadges);
