/*
 * Shows a card with an icon on a coloured block and a translated invitation below it, and calls
 * onPress wherever on the card the user taps. It uses the same two picture heights and the same
 * small-card corners as BusinessCard, so it can stand beside real tiles in either size.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BUSINESS_DETAILS_PRODUCT_IMAGE_SMALL_HEIGHT, DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT } from '@app/constants/layout';
import {
  BORDER_RADIUS_LARGE,
  COLOR_IMAGE_FALLBACK_BG,
  COLOR_PRIMARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  SHADOW_BUSSINES_CARD,
} from '@app/theme';
import { AppText } from '../AppText';
import { Card } from '../Card';
import { Icon, TOQUE_ICON } from '../Icon';

const TOQUE_SIZE = 54;

export interface BusinessCardPlaceholderProps {
  /**
   * Called without a business, unlike the handler of a real card, because there is no record
   * behind this tile.
   */
  onPress: () => void;
  isSmall?: boolean;
}

/** A card in a business's place that invites the user to browse restaurants. */
function BusinessCardPlaceholder({ onPress, isSmall = false }: BusinessCardPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <Card
      onPress={onPress}
      style={[styles.card, SHADOW_BUSSINES_CARD, isSmall && styles.smallCard]}
      testID="businessCardPlaceholder"
    >
      <View style={[styles.picture, isSmall ? styles.pictureSmall : styles.pictureLarge]}>
        <Icon name={TOQUE_ICON} size={TOQUE_SIZE} color={COLOR_WHITE} />
      </View>
      <View style={styles.caption}>
        <AppText style={styles.text}>{t('discover.browsRestaurants')}</AppText>
      </View>
    </Card>
  );
}

/**
 * Overflow is hidden here so that the coloured block is clipped to the card's rounded corners. The
 * caption takes the remaining height, which keeps the text centred when the card is stretched.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  smallCard: { borderTopLeftRadius: BORDER_RADIUS_LARGE, borderTopRightRadius: BORDER_RADIUS_LARGE },
  picture: { backgroundColor: COLOR_IMAGE_FALLBACK_BG, alignItems: 'center', justifyContent: 'center' },
  pictureLarge: { height: DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT },
  pictureSmall: { height: BUSINESS_DETAILS_PRODUCT_IMAGE_SMALL_HEIGHT },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING_BASE },
  text: { textAlign: 'center', fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_PRIMARY },
});

/**
 * Skips a re-render as long as onPress keeps its identity and isSmall does not change.
 */
export default memo(BusinessCardPlaceholder);
