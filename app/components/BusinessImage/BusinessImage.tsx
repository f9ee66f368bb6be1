/*
 * Draws one picture whose address depends on the width it is laid out at. The first render counts
 * as narrow; the layout event then stores the real width, from which the address, the closed text,
 * the moon's size and the stacking order follow. A closed business gets an overlay, and a caller
 * can add badges through a render function. Apart from that, an effect preloads the page-sized
 * picture. The size rules come from businessImageValues, which the gallery's address and text
 * helpers use too.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '@app/constants/screen';
import { IMAGE_PRIORITY, preloadImages } from '@app/platform/images';
import { getClaudinaryUrl, type ImageTransformations } from '@app/services/images';
import {
  BORDER_RADIUS_BASE,
  BORDER_RADIUS_LARGE,
  COLOR_WHITE,
  PADDING_BASE,
} from '@app/theme';
import { sentenceWithOpeningTime } from '@app/utils/dateText';
import { ClosedOverlay } from '../ClosedBusinessIcon';
import { formatCalendarDate } from '../dateLocales';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader, type ImageWithLoaderProps } from '../ImageWithLoader';
import { TOQUE_ICON } from '../Icon';
import {
  CLOSED_ICON_WIDTH_SHARE,
  DETAILED_IMAGE_HEIGHT,
  hasClosedOverlay,
  imageUrlOptions,
  isWideImage,
  requestedImageHeight,
  WIDE_IMAGE_HEIGHT,
} from './businessImageValues';

/** What the image reads of a business (or of a product, which has no opening state). */
export interface BusinessImageRecord {
  cloudinaryImagePublicId?: string | null;
  /**
   * Spread over the requested size, so a width or height given here wins. It is compared by
   * reference, so a new object with equal values recomputes the address and runs the preload
   * effect again.
   */
  imageTransformations?: Partial<ImageTransformations> | null;
  /**
   * When missing it reads as not open, so the overlay is drawn unless alwaysDeliver is true.
   */
  open?: boolean;
  alwaysDeliver?: boolean;
  nearestOpeningTime?: string | null;
  offers?: readonly unknown[] | null;
}

/**
 * Gets the offers as they are, possibly null or missing. isWide is false until the first layout
 * event, so the badges may be rendered narrow first.
 */
export type RenderCustomInfo = (offers: readonly unknown[] | null | undefined, isWide: boolean) => ReactNode;

export interface BusinessImageProps extends Pick<ImageWithLoaderProps, 'resizeMode' | 'onLoadEnd' | 'onError'> {
  business: BusinessImageRecord;
  /** The width asked of the image network. */
  width?: number;
  /** The business page header's tall image, its children in a row. */
  isDetailedViewMode?: boolean;
  renderCustomInfo?: RenderCustomInfo;
  customImageBackgroundStyle?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ImageStyle>;
  customImageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts: .picture, .fallback, .closed and .badges.
   */
  testID?: string;
}

const FALLBACK_ICON_SIZE = 54;

/** A business picture with the closed overlay and the caller's badges along its bottom edge. */
function BusinessImage({
  business,
  width,
  isDetailedViewMode = false,
  renderCustomInfo,
  customImageBackgroundStyle,
  customImageStyle,
  customImageContainerStyle,
  testID = 'businessImage',
  ...imageProps
}: BusinessImageProps) {
  const { t, i18n } = useTranslation();
  // Zero until the first layout event, so outside detailed mode the first address asks for height
  // 120. A layout of 358 raises that to 240, while exactly 200 still counts as narrow.
  const [layoutWidth, setLayoutWidth] = useState(0);
  const isWide = isWideImage(layoutWidth);
  const { cloudinaryImagePublicId: publicId, imageTransformations, offers, nearestOpeningTime } = business;

  const onLayout = useCallback((event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width), []);

  // Depends on isWide and not on the width itself: going from 300 to 320 keeps the address, and
  // only crossing 200 can change it.
  const uri = useMemo(
    () =>
      getClaudinaryUrl(
        publicId,
        imageUrlOptions(width, requestedImageHeight(isDetailedViewMode, isWide), imageTransformations),
      ),
    [publicId, width, isDetailedViewMode, isWide, imageTransformations],
  );

  // The business page shows this picture full width: fetch it ahead, behind everything else.
  useEffect(() => {
    // Gives the same address as a detailed image at SCREEN_WIDTH, because both height constants
    // are 240. If they came to differ, the page would ask for another picture than the one
    // preloaded.
    const pageImage = getClaudinaryUrl(publicId, imageUrlOptions(SCREEN_WIDTH, WIDE_IMAGE_HEIGHT, imageTransformations));
    if (pageImage) void preloadImages([{ uri: pageImage, priority: IMAGE_PRIORITY.LOW }]);
  }, [publicId, imageTransformations]);

  // Follows the same rule as closedSlideText in the gallery. The language is a dependency, so the
  // opening time is worded anew when it changes.
  const closedText = useMemo(() => {
    if (!isWide || !nearestOpeningTime) return t('common.businessClose');
    return sentenceWithOpeningTime('common.openAt', 'openAt', formatCalendarDate(nearestOpeningTime, i18n.language), i18n.language, t);
  }, [isWide, nearestOpeningTime, t, i18n.language]);

  // A layout of 300 gives an icon of 60; before layout the size is 0.
  const moonSize = layoutWidth * CLOSED_ICON_WIDTH_SHARE;
  const overlay = hasClosedOverlay(business) ? (
    <ClosedOverlay iconSize={moonSize} text={closedText} testID={`${testID}.closed`} />
  ) : null;
  // box-none lets touches through the empty parts of the row, while the badges themselves can
  // still be pressed.
  const badges = renderCustomInfo ? (
    <View style={styles.badges} pointerEvents="box-none" testID={`${testID}.badges`}>
      {renderCustomInfo(offers, isWide)}
    </View>
  ) : null;

  // Later siblings are drawn on top, so the order of the last two matters: on a wide image the
  // overlay covers the badges, on a narrow one the badges stay above it.
  return (
    <View
      style={[styles.container, isDetailedViewMode && styles.detailed, customImageContainerStyle]}
      onLayout={onLayout}
      testID={testID}
    >
      <ImageWithLoader
        source={{ uri }}
        priority={IMAGE_PRIORITY.HIGH}
        containerStyle={[StyleSheet.absoluteFill, customImageBackgroundStyle]}
        style={[styles.image, !isDetailedViewMode && styles.imageCorners, customImageStyle]}
        loader={
          <ImageFallback icon={TOQUE_ICON} iconSize={FALLBACK_ICON_SIZE} iconColor={COLOR_WHITE} testID={`${testID}.fallback`} />
        }
        testID={`${testID}.picture`}
        {...imageProps}
      />
      {isWide ? badges : overlay}
      {isWide ? overlay : badges}
    </View>
  );
}

/**
 * The picture fills the container absolutely, and overflow hidden clips it to the container's
 * rounded top corners.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: WIDE_IMAGE_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: BORDER_RADIUS_LARGE,
    borderTopRightRadius: BORDER_RADIUS_LARGE,
  },
  detailed: { height: DETAILED_IMAGE_HEIGHT, flexDirection: 'row' },
  image: { width: '100%', height: '100%' },
  imageCorners: { borderTopLeftRadius: BORDER_RADIUS_BASE, borderTopRightRadius: BORDER_RADIUS_BASE },
  badges: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: PADDING_BASE,
  },
});

export default memo(BusinessImage);
