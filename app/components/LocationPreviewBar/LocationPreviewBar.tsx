/*
 * Draws one tappable row from the location it is given: the change label, the address on a single
 * line and a map glyph. It keeps no state and starts no search; the whole row is one touch target
 * that hands each press to `onPress`, and a new address shows once the owner passes it in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { LOCATION_PREVIEW_HEIGHT } from '@app/constants/layout';
import { isRTL } from '@app/constants/screen';
import { COLOR_BLACK, COLOR_BOTTOM_BG, COLOR_WHITE, FONT_SIZE_REGULAR_EXTRA_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { AppText } from '../AppText';
import { Icon, MAP_ICON_NAME } from '../Icon';

const MAP_GLYPH_SIZE = 15;

export interface LocationPreviewBarProps {
  /** The address searches and lists use; its `address` text is shown. */
  location: { address?: string | null } | null;
  onPress: () => void;
  /**
   * Applied after the bar's own style, so a value here wins over it, the height included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The bottom bar that shows the delivery address and opens its change. */
function LocationPreviewBar({ location, onPress, style }: LocationPreviewBarProps) {
  const { t } = useTranslation();
  // A null location, or an address that is null or missing, shows as empty text; that text still
  // takes the free width, so the glyph stays at the far end.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.bar, style]}
      testID="locationPreviewBar"
    >
      <AppText style={styles.action}>{t('common.change')}</AppText>
      <AppText style={styles.address} numberOfLines={1} testID="locationPreviewBar.address">
        {location?.address ?? ''}
      </AppText>
      <Icon name={MAP_ICON_NAME} size={MAP_GLYPH_SIZE} color={COLOR_WHITE} />
    </TouchableOpacity>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content above the bar; `elevation`
 * is what gives Android its shadow.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: LOCATION_PREVIEW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * PADDING_BASE,
    backgroundColor: COLOR_BOTTOM_BG,
    shadowColor: COLOR_BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  action: {
    color: COLOR_WHITE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL,
    textTransform: 'capitalize',
  },
  address: {
    flex: 1,
    color: COLOR_WHITE,
    fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL,
    // Against the map pin at the end of the row.
    textAlign: isRTL ? 'left' : 'right',
    marginHorizontal: PADDING_BASE,
  },
});

export default memo(LocationPreviewBar);
