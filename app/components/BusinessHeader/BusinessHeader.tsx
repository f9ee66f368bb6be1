/*
 * Stacks a picture area, a title row with an optional star and an about line. The picture area is
 * a gallery when there are gallery items and a single picture otherwise; both get the window width
 * and the same custom styles. The component holds no state: the star's look comes from props, and
 * a press only reports the business id, so the caller has to pass the new value back in.
 */
import { memo, useCallback } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@app/constants/screen';
import type { Business, Id } from '@app/services/business/types';
import {
  COLOR_SECONDARY,
  COLOR_TRANSPARENT,
  FONT_SIZE_EXTRA_LARGE,
  FONT_SIZE_LARGE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { BusinessImage } from '../BusinessImage';
import { EMPTY_STAR_ICON, STAR_ICON_NAME } from '../Icon';
import { IconButton } from '../IconButton';
import BusinessGallery from './BusinessGallery';

export const STAR_ICON_SIZE = 21;

/**
 * Only id and gallery are required, so a partly filled record can be drawn: a missing name leaves
 * an empty title, and a missing about line is left out.
 */
export type HeaderBusiness = Pick<Business, 'id' | 'gallery'> &
  Partial<
    Pick<
      Business,
      'name' | 'about' | 'open' | 'alwaysDeliver' | 'nearestOpeningTime' | 'cloudinaryImagePublicId' | 'imageTransformations' | 'offers'
    >
  >;

export interface BusinessHeaderProps {
  data: HeaderBusiness;
  /** The business page's large title and full-height picture. */
  isDetailedViewMode?: boolean;
  withImage?: boolean;
  /**
   * Comes last in the style list, so it can override the font size of either mode.
   */
  titleStyle?: StyleProp<TextStyle>;
  customImageBackgroundStyle?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ImageStyle>;
  customImageContainerStyle?: StyleProp<ViewStyle>;
  /** The customer's location (chosen address, else the device's); the picture draws no badge from it. */
  location?: unknown;
  /**
   * While this is false no star is drawn, and isBusinessFavored has no effect.
   */
  withFavoredToggle?: boolean;
  isBusinessFavored?: boolean;
  /**
   * Without a handler the star can still be drawn, but a press does nothing.
   */
  toggleFavored?: (target: { businessId: Id }) => void;
}

/** The top of a business's page: its picture or gallery, its name with the favourite star, its about line. */
function BusinessHeader({
  data,
  isDetailedViewMode = false,
  withImage = true,
  titleStyle,
  customImageBackgroundStyle,
  customImageStyle,
  customImageContainerStyle,
  withFavoredToggle = false,
  isBusinessFavored = false,
  toggleFavored,
}: BusinessHeaderProps) {
  const { id, name, about, gallery } = data;
  // Depends on the id and not on data, so a new record object for the same business keeps the same
  // handler.
  const onStarPress = useCallback(() => toggleFavored?.({ businessId: id }), [toggleFavored, id]);
  // This object is new on each render, but it is spread into separate props, so a memoised child
  // compares the styles themselves.
  const imageStyles = { customImageBackgroundStyle, customImageStyle, customImageContainerStyle };

  // A null, missing or empty gallery leads to the single picture. The ternaries end in null
  // because a bare && on the length could yield 0, which React Native refuses to render outside a
  // text element.
  return (
    <View testID="businessHeader">
      {withImage && gallery?.length ? (
        <BusinessGallery width={SCREEN_WIDTH} business={data} isDetailedViewMode={isDetailedViewMode} {...imageStyles} />
      ) : null}
      {withImage && !gallery?.length ? (
        <BusinessImage business={data} width={SCREEN_WIDTH} isDetailedViewMode={isDetailedViewMode} {...imageStyles} />
      ) : null}
      <View style={styles.titleRow}>
        <AppText
          numberOfLines={1}
          style={[styles.title, isDetailedViewMode ? styles.titleDetailed : styles.titleRegular, titleStyle]}
        >
          {name ?? ''}
        </AppText>
        {withFavoredToggle ? (
          <IconButton
            icon={isBusinessFavored ? STAR_ICON_NAME : EMPTY_STAR_ICON}
            iconSize={STAR_ICON_SIZE}
            bgColor={COLOR_TRANSPARENT}
            iconColor={COLOR_SECONDARY}
            onPress={onStarPress}
            testID="businessHeader.favoriteStar"
          />
        ) : null}
      </View>
      {about ? (
        <AppText numberOfLines={1} style={styles.about} testID="businessHeader.about">
          {about}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on the title lets a long name be cut to one line instead of pushing the star out of
 * the row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * PADDING_BASE,
    paddingTop: PADDING_BASE,
  },
  title: { flexShrink: 1, fontWeight: FONT_WEIGHT_SEMIBOLD },
  titleDetailed: { fontSize: FONT_SIZE_EXTRA_LARGE },
  titleRegular: { fontSize: FONT_SIZE_LARGE },
  about: { fontSize: FONT_SIZE_REGULAR, paddingHorizontal: 2 * PADDING_BASE, paddingBottom: PADDING_BASE },
});

export default memo(BusinessHeader);
