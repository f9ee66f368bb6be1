/*
 * Draws a header whose parts move with the page's scroll value. Route parameters supply the
 * offsets and switches, the store supplies the business, and the menu controls supply the measured
 * heights that place the category strip. Plain functions turn these numbers into interpolations;
 * the component memoises them and passes them to the scroll-linked views. The bar's and the
 * strip's movements are computed separately, because the strip's inputs can arrive later, once the
 * page has been measured.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { Id } from '@app/services/business/types';
import { businessSelectors } from '@app/store/business/selectors';
import type { BusinessRootState } from '@app/store/business/types';
import { PADDING_BASE } from '@app/theme';
import { HeaderBackdrop, HeaderTitleRow } from '../AnimatedHeaderParts';
import { type CategoryTab, CategoryTabsBar } from '../CategoryTabsBar';
import { HeaderIconButton } from '../HeaderIconButton';
import { useMenuControls } from '../MenuControls';
import { clamped, fadeInAt, fadeInFrom, type Interpolation, openingBefore, titleSlide } from '../headerInterpolations';
import type { HeaderNavigation, HeaderRouteParams } from '../headerParams';
import { INFO_ICON, SEARCH_ICON_NAME } from '../Icon';
import { ProductQuantityBar } from '../ProductQuantityBar';
import { ScrollLinkedView } from '../ScrollLinked';

/**
 * The quantity bar needs withPrice, onCountUpdate and animatedPriceValue together. A missing count
 * is shown as 1 and a missing price as 0, but a missing callback or animated value leaves the bar
 * out.
 */
export interface BusinessHeaderRouteParams extends HeaderRouteParams {
  businessId: Id;
  headerAnimationOffset: number;
  withSearch?: boolean;
  withBusinessModal?: boolean;
  withPrice?: boolean;
  price?: number;
  count?: number;
  onCountUpdate?: (count: number) => void;
  animatedPriceValue?: Animated.Value;
  priceAnimationOffset?: number;
}

export interface AnimatedBusinessHeaderProps {
  title?: string;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  navigation?: HeaderNavigation;
  routeParams: BusinessHeaderRouteParams;
  /**
   * While this is null or absent the header draws nothing, since each of its movements depends on
   * it.
   */
  animatedScrollYValue?: Animated.Value | null;
}

/**
 * The scroll offset at which the top of the page's own category strip reaches the top safe-area
 * edge; unknown until both heights are measured.
 */
export function getStripPoint(
  listHeaderHeight: number | undefined,
  categoriesHeight: number | undefined,
  safeAreaTop: number = SAFE_AREA_INSETS.top,
): number | null {
  // Zero is treated as not measured. With heights 600 and 56 and a safe area of 20 the point is
  // 600 - 56 - 20 = 524; the strip's height is taken off because it is counted as the last part of
  // the list header.
  if (!listHeaderHeight || !categoriesHeight) return null;
  return listHeaderHeight - categoriesHeight - safeAreaTop;
}

export interface BusinessHeaderMotion {
  titleSlide: Interpolation;
  titleOpacity: Interpolation;
  backdrop: Interpolation;
  /**
   * Null means there is no strip to draw, either because the heights are unknown or because the
   * caller asked only for the bar's movements.
   */
  strip: { opacity: Interpolation; height: Interpolation } | null;
  quantityBar: Interpolation | null;
}

/** Every movement of the header along the scroll. */
export function businessHeaderMotion({
  offset,
  withPrice = false,
  priceAnimationOffset = 0,
  stripPoint,
  categoriesHeight = 0,
}: {
  offset: number;
  withPrice?: boolean;
  priceAnimationOffset?: number;
  stripPoint: number | null;
  categoriesHeight?: number;
}): BusinessHeaderMotion {
  // The header's strip opens over the last 5 % of the scroll before the page's strip goes under it.
  const STRIP_SHARE = 0.05;
  // For a strip point of 524 the opening takes 5 %, or 26.2, and so runs from 497.8 to 524.
  // Opacity and height share that range and move in step. With a price, the backdrop follows the
  // price offset instead of the title offset, and the quantity bar goes from 0 to 1 within a
  // single unit: an offset of 100 gives 100 to 101.
  return {
    titleSlide: titleSlide(offset),
    titleOpacity: fadeInAt(offset),
    backdrop: withPrice ? fadeInFrom(priceAnimationOffset, 20) : fadeInAt(offset),
    strip:
      stripPoint === null
        ? null
        : {
            opacity: openingBefore(stripPoint, STRIP_SHARE, [0, 1]),
            height: openingBefore(stripPoint, STRIP_SHARE, [0, categoriesHeight]),
          },
    quantityBar: withPrice ? clamped([priceAnimationOffset, priceAnimationOffset + 1], [0, 1]) : null,
  };
}

/**
 * One frozen list for every draw, so that the empty state keeps the same identity and does not
 * itself look like a change to the strip.
 */
const NO_CATEGORIES: readonly CategoryTab[] = Object.freeze([]);

type BusinessModalScreen = typeof ROUTES.APP.BUSINESS_MODALS.SEARCH | typeof ROUTES.APP.BUSINESS_MODALS.ABOUT;

/**
 * The modals sit in a nested navigator, so the call names its root and passes the wanted screen
 * and the business id as parameters.
 */
function openBusinessModal(screen: BusinessModalScreen, businessId: Id): void {
  NavigationService.navigate(ROUTES.APP.BUSINESS_MODALS.ROOT, { screen, params: { businessId } });
}

interface BusinessHeaderBarProps {
  businessId: Id;
  name?: string;
  withSearch?: boolean;
  withBusinessModal?: boolean;
  onBackPress?: BusinessHeaderRouteParams['onBackPress'];
  animatedScrollYValue: Animated.Value;
  offset: number;
  /**
   * This object is compared by identity when the memoised bar decides whether to redraw, so the
   * parent must pass the same one while its values are unchanged.
   */
  titleMotion: { opacity: Interpolation; translateY: Interpolation };
}

/** The back button, the business's name and its search and info buttons. */
const BusinessHeaderBar = memo(function BusinessHeaderBar({
  businessId,
  name,
  withSearch,
  withBusinessModal,
  onBackPress,
  animatedScrollYValue,
  offset,
  titleMotion,
}: BusinessHeaderBarProps) {
  // Only the top edge gets safe-area padding. The wrapper lets touches through to the page, while
  // the buttons inside it still receive theirs.
  return (
    <SafeAreaView edges={['top']} style={styles.sides} pointerEvents="box-none">
      <HeaderTitleRow
        title={name}
        titleMotion={titleMotion}
        isTitleTransparentToTouches
        titleTestID="business-header-title"
        animatedScrollYValue={animatedScrollYValue}
        animationOffset={offset}
        onBackPress={onBackPress}
      >
        <View style={styles.buttons}>
          {withSearch ? (
            <HeaderIconButton
              icon={SEARCH_ICON_NAME}
              animatedScrollYValue={animatedScrollYValue}
              animationOffset={offset}
              onPress={() => openBusinessModal(ROUTES.APP.BUSINESS_MODALS.SEARCH, businessId)}
              style={styles.searchButton}
              testID="business-header-search"
            />
          ) : null}
          {withBusinessModal ? (
            <HeaderIconButton
              icon={INFO_ICON}
              animatedScrollYValue={animatedScrollYValue}
              animationOffset={offset}
              onPress={() => openBusinessModal(ROUTES.APP.BUSINESS_MODALS.ABOUT, businessId)}
              testID="business-header-info"
            />
          ) : null}
        </View>
      </HeaderTitleRow>
    </SafeAreaView>
  );
});

/** The business page's header: the name and a blurred backdrop fade in, then a copy of the category strip. */
function AnimatedBusinessHeader({ title, opacity, routeParams, animatedScrollYValue }: AnimatedBusinessHeaderProps) {
  const {
    businessId,
    headerAnimationOffset: offset,
    withSearch,
    withBusinessModal,
    onBackPress,
    withPrice,
    price,
    count,
    onCountUpdate,
    animatedPriceValue,
    priceAnimationOffset,
  } = routeParams;

  // The selector is made for one business, so it is kept until the id changes; a new one on each
  // draw would lose any result it remembers. Its result is read without a null check below, so it
  // has to return an object even for a business the store does not hold.
  const selectBusiness = useMemo(() => businessSelectors.details.getDetailsById(businessId), [businessId]);
  const business = useSelector((state: BusinessRootState) => selectBusiness(state));

  // The page's menu, when the header stands over one, publishes how to follow and scroll it.
  const menu = useMenuControls();
  const categoriesHeight = menu?.categoriesHeight;
  // Without a menu both heights are undefined, the point is null and the strip is left out.
  const stripPoint = getStripPoint(menu?.listHeaderHeight, categoriesHeight);
  // The bar's movements depend on the header's own settings alone; only the strip's follow the menu's layout.
  const barMotion = useMemo(() => {
    // The strip point is passed as null on purpose: page measurements then can't change this
    // result, and the memoised bar is not redrawn when they arrive. The title object is built
    // inside the memo for the same reason.
    const config = businessHeaderMotion({ offset, withPrice, priceAnimationOffset, stripPoint: null });
    return {
      title: { opacity: config.titleOpacity, translateY: config.titleSlide },
      backdrop: config.backdrop,
      quantityBar: config.quantityBar && { opacity: config.quantityBar },
    };
  }, [offset, withPrice, priceAnimationOffset]);
  // The price settings are left out because the strip's part of the result does not use them.
  const stripMotion = useMemo(() => businessHeaderMotion({ offset, stripPoint, categoriesHeight }).strip, [offset, stripPoint, categoriesHeight]);

  // Null and an empty list differ: null leaves the strip out, while an empty list still shows it
  // with its list button.
  const categories = Array.isArray(business.categories) ? business.categories : null;
  // The strip is closed when the page opens: its chips are drawn just after the page's first frame, not in it.
  const stripCategories = useDeferredValue(categories, NO_CATEGORIES);

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // draw, and the scroll value may appear or vanish between two draws.
  if (!animatedScrollYValue) return null;

  // The backdrop comes first so that the bar is painted over it. The strip is shown or hidden by
  // the current categories but filled from the deferred ones, which can still be null for one draw
  // after a business loads; the empty list covers that moment. The business's name takes
  // precedence, and the title is used when the name is missing or empty.
  return (
    <Animated.View style={[styles.header, { opacity }]} testID="business-header" pointerEvents="box-none">
      <HeaderBackdrop scrollY={animatedScrollYValue} opacity={barMotion.backdrop} testID="business-header-backdrop" />
      <BusinessHeaderBar
        businessId={businessId}
        name={business.name || title}
        withSearch={withSearch}
        withBusinessModal={withBusinessModal}
        onBackPress={onBackPress}
        animatedScrollYValue={animatedScrollYValue}
        offset={offset}
        titleMotion={barMotion.title}
      />
      {stripMotion && categories ? (
        <ScrollLinkedView scrollY={animatedScrollYValue} motion={stripMotion} style={styles.strip} testID="business-header-strip">
          <CategoryTabsBar
            businessId={businessId}
            categories={stripCategories ?? NO_CATEGORIES}
            scrollToSection={menu?.scrollToSection}
            activeCategoryIndex={menu?.activeCategoryIndex}
          />
        </ScrollLinkedView>
      ) : null}
      {withPrice && barMotion.quantityBar && animatedPriceValue && onCountUpdate ? (
        <ScrollLinkedView
          scrollY={animatedScrollYValue}
          motion={barMotion.quantityBar}
          style={styles.quantityBar}
          testID="business-header-quantity"
        >
          <ProductQuantityBar
            count={count ?? 1}
            onCountUpdate={onCountUpdate}
            price={price ?? 0}
            animatedPriceValue={animatedPriceValue}
          />
        </ScrollLinkedView>
      ) : null}
    </Animated.View>
  );
}

/**
 * The strip must clip its content: its height grows from 0, and without the clipping the tabs
 * would show below a strip that is still closed or only partly open.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  sides: { paddingHorizontal: 2 * PADDING_BASE },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  searchButton: { marginRight: PADDING_BASE },
  strip: { overflow: 'hidden' },
  quantityBar: { width: '100%', paddingHorizontal: 2 * PADDING_BASE, paddingVertical: PADDING_BASE },
});

/**
 * The route parameters arrive as one object, so a redraw is skipped only if the caller passes the
 * same object again.
 */
export default memo(AnimatedBusinessHeader);
