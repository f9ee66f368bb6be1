/*
 * Draws a header whose look is driven by one scroll value. The offsets in routeParams go through
 * orderStatusHeaderMotion, which turns them into interpolation settings; these are then bound to
 * animatedScrollYValue or handed to the title row and the backdrop, which receive the scroll value
 * next to them. Scrolling therefore moves the header without rendering it again. The category
 * strip appears only when categories are given, and the quantity bar only when its price inputs
 * are complete. With no scroll value nothing is drawn.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTES } from '@app/navigation/routes';
import { PADDING_BASE } from '@app/theme';
import { HeaderBackdrop, HeaderTitleRow } from '../AnimatedHeaderParts';
import { CategoryTabsBar, type CategoryTab } from '../CategoryTabsBar';
import { HeaderIconButton } from '../HeaderIconButton';
import { PROFILE_MENU_ICON_NAME } from '../Icon';
import { ProductQuantityBar } from '../ProductQuantityBar';
import { orderStatusHeaderMotion } from './orderStatusHeaderMotion';

export interface OrderStatusHeaderRouteParams {
  headerAnimationOffset: number;
  categoriesAnimationOffset?: number;
  categories?: readonly CategoryTab[];
  scrollToSection?: (index: number) => void;
  activeCategoryIndex?: number;
  onBackPress?: (() => void) | null;
  withPrice?: boolean;
  count?: number;
  onCountUpdate?: (count: number) => void;
  price?: number;
  animatedPriceValue?: Animated.Value;
  priceAnimationOffset?: number;
  /**
   * Route parameters that this header doesn't know are accepted too, as unknown, so a screen can
   * hand over its whole parameter object. A misspelt optional name therefore passes the type
   * check.
   */
  [param: string]: unknown;
}

export interface OrderStatusHeaderProps {
  /** The route's `title` parameter, else the route's name; shown as the text of "common." + title. */
  title?: string;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  navigation?: { navigate?: (name: string) => void };
  routeParams: OrderStatusHeaderRouteParams;
  animatedScrollYValue?: Animated.Value | null;
}

/** The header of the order status screen: back, a title that slides in, profile, and optional rows below. */
function OrderStatusHeader({ title, opacity, navigation, routeParams, animatedScrollYValue }: OrderStatusHeaderProps) {
  const { t } = useTranslation();
  const {
    headerAnimationOffset,
    categoriesAnimationOffset = 0,
    priceAnimationOffset = 0,
    categories,
    withPrice = false,
  } = routeParams;

  // Memoized on the scroll value and the single offsets, not on routeParams, so a new params
  // object with equal numbers keeps the same animated nodes. A new offset must be added to the
  // dependency list, or the header keeps following the old one.
  const motion = useMemo(() => {
    if (!animatedScrollYValue) return null;
    const config = orderStatusHeaderMotion({
      headerAnimationOffset,
      categoriesAnimationOffset,
      priceAnimationOffset,
      withPrice,
    });
    // Binds one named setting to the scroll value. With a categories offset of 200 the strip's
    // settings run from scroll 190 to 200: height and opacity start at 0 and the strip sits 10
    // points higher, then it reaches its place at 200. With the default offset of 0 the range is
    // -10 to 0, so the strip is already open at scroll 0.
    const at = (name: keyof typeof config) => animatedScrollYValue.interpolate(config[name]);
    const stripSpacing = at('stripSpacing');
    return {
      titleArea: { opacity: config.titleOpacity, translateY: config.titleSlide },
      backdropOpacity: config.backdropOpacity,
      strip: {
        opacity: at('stripOpacity'),
        height: at('stripHeight'),
        marginTop: stripSpacing,
        marginBottom: stripSpacing,
        transform: [{ translateY: at('stripTranslateY') }],
      },
      quantityBar: { opacity: at('quantityBarOpacity') },
    };
  }, [animatedScrollYValue, headerAnimationOffset, categoriesAnimationOffset, priceAnimationOffset, withPrice]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a scroll value.
  if (!animatedScrollYValue || !motion) return null;

  // Without a navigation object, or one without navigate, a press does nothing.
  const openProfile = () => navigation?.navigate?.(ROUTES.APP.PROFILE.ROOT);
  const { count, onCountUpdate, price, animatedPriceValue } = routeParams;
  // Count and price are compared with undefined, not tested for truth, so a count of 0 or a price
  // of 0 still shows the bar. The checks also narrow the types for the props passed to
  // ProductQuantityBar below.
  const showsQuantityBar =
    withPrice && count !== undefined && onCountUpdate !== undefined && price !== undefined && animatedPriceValue;

  return (
    <Animated.View style={[styles.header, { opacity }]} pointerEvents="box-none" testID="order-status-header">
      <HeaderBackdrop scrollY={animatedScrollYValue} opacity={motion.backdropOpacity} testID="order-status-header-backdrop" />
      <SafeAreaView edges={['top']} style={styles.content} pointerEvents="box-none">
        <HeaderTitleRow
          title={t(`common.${title ?? ''}`)}
          titleMotion={motion.titleArea}
          titleTestID="order-status-header-title"
          animatedScrollYValue={animatedScrollYValue}
          animationOffset={headerAnimationOffset}
          onBackPress={routeParams.onBackPress}
        >
          <HeaderIconButton
            icon={PROFILE_MENU_ICON_NAME}
            animatedScrollYValue={animatedScrollYValue}
            animationOffset={headerAnimationOffset}
            onPress={openProfile}
            style={styles.profileButton}
            testID="order-status-header-profile"
          />
        </HeaderTitleRow>
        {categories ? (
          <Animated.View style={[styles.strip, motion.strip]} testID="order-status-header-strip">
            <CategoryTabsBar
              categories={categories}
              activeCategoryIndex={routeParams.activeCategoryIndex}
              scrollToSection={routeParams.scrollToSection}
            />
          </Animated.View>
        ) : null}
        {showsQuantityBar ? (
          <Animated.View style={[styles.quantityBar, motion.quantityBar]} testID="order-status-header-quantity">
            <ProductQuantityBar
              count={count}
              onCountUpdate={onCountUpdate}
              price={price}
              animatedPriceValue={animatedPriceValue}
            />
          </Animated.View>
        ) : null}
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  content: { paddingHorizontal: 2 * PADDING_BASE },
  profileButton: { marginRight: PADDING_BASE },
  strip: { overflow: 'hidden' },
  quantityBar: { width: '100%', paddingVertical: PADDING_BASE },
});

/**
 * The memo compares props shallowly: a caller that builds routeParams anew on each render makes
 * the header render again, although the motion above is kept while its offsets are equal.
 */
export default memo(OrderStatusHeader);
