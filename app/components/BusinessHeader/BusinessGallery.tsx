/*
 * Shows a business's pictures as a horizontal paged list that advances by itself, with dots below
 * and an overlay when the business is closed. One state value holds the current slide in reading
 * order; the timer sets it when it starts a move, and the scroll handler sets it when the list
 * comes to rest. Dots, dimming and the next automatic step all follow from that value. In a
 * right-to-left browser the data is stored backwards, so slide numbers and list indexes differ
 * there and must be converted. The measured slide width affects the picture addresses and the
 * overlay's size, so both can change after the first layout.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type ImageStyle,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@app/constants/screen';
import { isIos } from '@app/utils/platform';
import { IMAGE_PRIORITY } from '@app/platform/images';
import type { Business } from '@app/services/business/types';
import {
  ACTIVE_DOT_COLOR,
  BORDER_RADIUS_BASE,
  BORDER_RADIUS_LARGE,
  INACTIVE_DOT_COLOR,
} from '@app/theme';
import { CLOSED_ICON_WIDTH_SHARE, hasClosedOverlay, isWideImage } from '../BusinessImage';
import { ClosedOverlay } from '../ClosedBusinessIcon';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader } from '../ImageWithLoader';
import { nextSlideIndex, slideIndexAt, slideOffset } from '../MessageSlider/sliderMotion';
import {
  ACTIVE_DOT_SIZE,
  AUTOPLAY_INTERVAL,
  closedSlideText,
  DOT_SPACING,
  DOTS_ROW_HEIGHT,
  DOTS_ROW_LIFT,
  GALLERY_SLIDE_HEIGHT,
  galleryImageUrls,
  INACTIVE_DOT_SIZE,
  INACTIVE_SLIDE_OPACITY,
} from './galleryValues';

/**
 * The opening fields are optional, so a caller can show a gallery from the pictures alone.
 */
export type GalleryBusiness = Pick<Business, 'gallery'> &
  Partial<Pick<Business, 'open' | 'alwaysDeliver' | 'nearestOpeningTime'>>;

export interface BusinessGalleryProps {
  /** Width of each slide and of the carousel. */
  width: number;
  business: GalleryBusiness;
  /**
   * Affects the addresses requested for the pictures and removes their rounded corners.
   */
  isDetailedViewMode?: boolean;
  /**
   * Applied to the container around each picture, not to the slide.
   */
  customImageBackgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the picture itself, so it can override the size and corners.
   */
  customImageStyle?: StyleProp<ImageStyle>;
  /**
   * Applied to the outer slide view, after the dimming, so an opacity given here would win over
   * it.
   */
  customImageContainerStyle?: StyleProp<ViewStyle>;
}

interface Slide {
  key: string;
  /**
   * Null leaves the fallback image showing for this slide.
   */
  uri: string | null;
}

// Scroll offsets in a right-to-left layout, as the discover slider counts them: from the right
// on Android; the browser keeps left-to-right offsets, so there the slides go in reverse.
const OFFSETS_FROM_RIGHT = isRTL && !isIos;
/**
 * With three slides, reading position 0 is stored at list index 2 and position 2 at index 0.
 */
const REVERSED_SLIDES = isRTL && Platform.OS === 'web';
/**
 * Forces the browser's list to lay out from left to right; without it the reversed data would be
 * mirrored a second time.
 */
const LIST_DIRECTION = REVERSED_SLIDES ? ({ direction: 'ltr' } as const) : null;
const DECELERATION_RATE = 0.9;

/** The business's gallery: an endless, self-moving carousel with page dots and the closed overlay. */
function BusinessGallery({
  width,
  business,
  isDetailedViewMode = false,
  customImageBackgroundStyle,
  customImageStyle,
  customImageContainerStyle,
}: BusinessGalleryProps) {
  const { t, i18n } = useTranslation();
  // Zero until the first slide has been laid out, so the first render works with an unmeasured
  // width.
  const [slideWidth, setSlideWidth] = useState(0);
  // A position in reading order, not an index into the possibly reversed list.
  const [active, setActive] = useState(0);
  // Holds the automatic movement back while a finger is dragging the list.
  const [isDragging, setIsDragging] = useState(false);
  const list = useRef<FlatList<Slide>>(null);
  const isWide = isWideImage(slideWidth);
  const { gallery, nearestOpeningTime } = business;

  // The index is part of the key because the same picture may occur twice and several entries may
  // be null. It is taken before the reversal, so it stays the reading position. A width change
  // that alters the addresses also alters the keys, and the slides are mounted again.
  const slides = useMemo<Slide[]>(() => {
    const built = galleryImageUrls(gallery ?? [], width, isDetailedViewMode, isWide).map((uri, index) => ({
      key: `${uri ?? ''}_${index}`,
      uri,
    }));
    return REVERSED_SLIDES ? built.reverse() : built;
  }, [gallery, width, isDetailedViewMode, isWide]);
  const count = slides.length;
  // Keeps the position valid when the gallery shrinks: position 4 of a gallery now three long is
  // shown as 2. The inner maximum turns the -1 of an empty gallery into 0.
  const shown = Math.min(active, Math.max(count - 1, 0));
  // The conversion is its own inverse, so it serves both from position to list index and back:
  // with three slides 0 becomes 2, and 2 becomes 0.
  const dataIndexOf = useCallback((slide: number) => (REVERSED_SLIDES ? count - 1 - slide : slide), [count]);

  // Auto-play: the next slide after each interval on the same slide, the first after the last.
  useEffect(() => {
    // A single slide has nowhere to go, and a drag must not be interrupted by a programmed scroll.
    if (count < 2 || isDragging) return undefined;
    // A single timeout is used, not a repeating one: changing the slide runs the effect again and
    // starts a full interval for the new slide.
    const timer = setTimeout(() => {
      const next = nextSlideIndex(shown, count);
      list.current?.scrollToOffset({ offset: slideOffset(next, count, width, OFFSETS_FROM_RIGHT), animated: true });
      // Set as the animation starts, so the dots move at once and do not wait for the scroll to
      // finish.
      setActive(next);
    }, AUTOPLAY_INTERVAL);
    // Cancels the pending step when the slide changes, a drag begins or the gallery unmounts;
    // otherwise an old timer could move the list from an outdated position.
    return () => clearTimeout(timer);
  }, [shown, count, width, isDragging]);

  // A slide counts as settled once the list rests exactly on its page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const index = slideIndexAt(offset, count, width, OFFSETS_FROM_RIGHT);
      // The nearest page counts only when the list is less than one unit away from it. Positions
      // between pages, as during a swipe or an automatic move, are ignored and so do not reset the
      // timer.
      if (Math.abs(offset - slideOffset(index, count, width, OFFSETS_FROM_RIGHT)) < 1) setActive(index);
    },
    [count, width],
  );

  // Every slide reports the same width, and setting an unchanged number causes no further update.
  const onSlideLayout = useCallback((event: LayoutChangeEvent) => setSlideWidth(event.nativeEvent.layout.width), []);

  const closed = hasClosedOverlay(business);
  // The text is worked out just for a closed business and depends on the measured width, so it may
  // change once the layout is known.
  const closedText = closed ? closedSlideText(slideWidth, nearestOpeningTime, i18n.language, t) : '';
  // Starts at zero and grows to a share of the slide once that has been measured.
  const moonSize = slideWidth * CLOSED_ICON_WIDTH_SHARE;

  // The list index is converted back to a reading position before it is compared, so the correct
  // slide stays undimmed in the reversed list too. The list receives this function as extraData as
  // well, so whatever is named in its dependencies redraws the slides although the data is
  // unchanged.
  const renderSlide = useCallback<ListRenderItem<Slide>>(
    ({ item, index }) => (
      <View
        onLayout={onSlideLayout}
        style={[
          styles.slide,
          { width },
          dataIndexOf(index) !== shown && styles.inactiveSlide,
          customImageContainerStyle,
        ]}
        testID="businessGallery.slide"
      >
        <ImageWithLoader
          source={{ uri: item.uri }}
          priority={IMAGE_PRIORITY.HIGH}
          resizeMode="cover"
          loader={<ImageFallback testID="businessGallery.fallback" />}
          containerStyle={[StyleSheet.absoluteFill, customImageBackgroundStyle]}
          style={[styles.picture, !isDetailedViewMode && styles.pictureCorners, customImageStyle]}
          testID="businessGallery.picture"
        />
        {closed ? (
          <ClosedOverlay iconSize={moonSize} text={closedText} testID="businessGallery.closed" />
        ) : null}
      </View>
    ),
    [
      onSlideLayout,
      width,
      dataIndexOf,
      shown,
      customImageContainerStyle,
      customImageBackgroundStyle,
      isDetailedViewMode,
      customImageStyle,
      closed,
      moonSize,
      closedText,
    ],
  );

  // Each page is exactly one width long, so the list can open at an index it has not measured. The
  // reversed list relies on this, since its first picture is at the far end.
  const pageLayout = useCallback(
    (_data: ArrayLike<Slide> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // The list opens on reading position 0, wherever that is stored. The scroll handler also runs
  // when momentum ends, because throttled events can miss the exact resting offset. The dots are
  // drawn in reading order, are left out for a single picture, and let touches through to the
  // slides beneath.
  return (
    <View testID="businessGallery">
      <FlatList
        ref={list}
        data={slides}
        extraData={renderSlide}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        getItemLayout={pageLayout}
        initialScrollIndex={count ? dataIndexOf(0) : undefined}
        horizontal
        pagingEnabled
        decelerationRate={DECELERATION_RATE}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={() => setIsDragging(true)}
        onScrollEndDrag={() => setIsDragging(false)}
        // Only the slide in view and its neighbours are drawn.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        removeClippedSubviews
        style={[{ width }, LIST_DIRECTION]}
        testID="businessGallery.carousel"
      />
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="businessGallery.dots">
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              style={[styles.dot, index === shown ? styles.activeDot : styles.inactiveDot]}
              testID={index === shown ? 'businessGallery.activeDot' : 'businessGallery.dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin pulls the row of dots up over the bottom of the slide. The row centres
 * its dots vertically, so the active one can differ in size without moving the others off the
 * line.
 */
const styles = StyleSheet.create({
  slide: {
    height: GALLERY_SLIDE_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: BORDER_RADIUS_LARGE,
    borderTopRightRadius: BORDER_RADIUS_LARGE,
  },
  inactiveSlide: { opacity: INACTIVE_SLIDE_OPACITY },
  picture: { width: '100%', height: '100%' },
  pictureCorners: { borderTopLeftRadius: BORDER_RADIUS_BASE, borderTopRightRadius: BORDER_RADIUS_BASE },
  dots: {
    height: DOTS_ROW_HEIGHT,
    marginTop: -DOTS_ROW_LIFT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: DOT_SPACING, opacity: 1 },
  activeDot: {
    width: ACTIVE_DOT_SIZE,
    height: ACTIVE_DOT_SIZE,
    borderRadius: ACTIVE_DOT_SIZE / 2,
    backgroundColor: ACTIVE_DOT_COLOR,
  },
  inactiveDot: {
    width: INACTIVE_DOT_SIZE,
    height: INACTIVE_DOT_SIZE,
    borderRadius: INACTIVE_DOT_SIZE / 2,
    backgroundColor: INACTIVE_DOT_COLOR,
  },
});

/**
 * The business is compared by identity, so a caller that builds a new object on each render causes
 * a redraw each time.
 */
export default memo(BusinessGallery);
