/*
 * Draws a header that shrinks as the list under it scrolls, with a filter panel that opens below
 * its title. `headerWithFilterMotion` turns the logo height into interpolation settings, and the
 * component binds them to the scroll value passed in, so scrolling moves the header without a
 * React render. Preferences come from the Redux store and go back to it as toggle and remove-all
 * actions, with `isStore` choosing between two sets. The open panel's height travels out through
 * the navigation params.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { BrandImages } from '@app/assets/images/brandImages';
import { isRTL } from '@app/constants/screen';
import { NavigationService } from '@app/navigation/NavigationService';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import type { PreferenceName, StorePreferenceName, UserRootState } from '@app/store/user/types';
import {
  COLOR_INFO_2,
  COLOR_INPUT_TEXT,
  COLOR_WHITE,
  FONT_FAMILY_BASE,
  FONT_SIZE_EXTRA_LARGE,
  FONT_SIZE_EXTRA_SMALL,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  LOGO_SIZE,
  PADDING_BASE,
  TEXT_COLOR_IN_BACKGROUND,
} from '@app/theme';
import { isIos, isWeb } from '@app/utils/platform';
import { BlurBackground } from '../BlurBackground';
import { CollapsingWrapper } from '../CollapsingWrapper';
import { HeaderBackButton } from '../HeaderBackButton';
import { clamped, type Interpolation } from '../headerInterpolations';
import { HeaderLangButton, LANG_BUTTON_ANIMATION_OFFSET } from '../HeaderLangButton';
import type { HeaderNavigation, HeaderRouteParams } from '../headerParams';
import { FILTERS_ICON, Icon } from '../Icon';
import { LOGO_TOP_SPACE } from '../LogoHeader';
import { UserPreferencesTabs } from '../UserPreferencesTabs';
import { AppText } from '../AppText';

export const DEFAULT_LOGO_HEIGHT = 50;
export const FILTER_ICON_SIZE = 24;
export const HEADER_WITH_FILTER_MIN_HEIGHT = FONT_SIZE_EXTRA_LARGE + 50 + 4 * PADDING_BASE;

/**
 * Made once at module level, because each call returns a new component type, and calling it during
 * a render would remount the icon every time.
 */
const AnimatedIcon = Animated.createAnimatedComponent(Icon);

export interface HeaderWithFilterRouteParams extends HeaderRouteParams {
  /** Filter the store list, with its own copy of the preferences. */
  isStore?: boolean;
  /** What this header last told the list of its open filter panel's height. */
  filterPanelHeight?: number;
}

export interface HeaderWithFilterProps {
  title: string;
  routeParams?: HeaderWithFilterRouteParams;
  animatedScrollYValue: Animated.Value;
  navigation?: HeaderNavigation;
  /** The back button's action; the route's own `onBackPress` is not read here. */
  onBackPress?: () => void;
}

/**
 * Where the title's end space goes (the filter icon's side): on a phone the right, except on Android
 * in a right-to-left layout; in the browser the end, which the page's direction places.
 */
export function titleEndSpaceSide(ios: boolean, rtl: boolean, web = isWeb): 'paddingRight' | 'paddingLeft' | 'paddingEnd' {
  // The browser test goes first, so the other two flags do not matter there: `(false, true, true)`
  // gives `paddingEnd`, while `(false, true, false)` gives `paddingLeft`.
  if (web) return 'paddingEnd';
  return !ios && rtl ? 'paddingLeft' : 'paddingRight';
}

/**
 * Plain interpolation settings, not yet tied to an animated value. They share one scroll range, so
 * the parts of the header finish moving at the same offset.
 */
export interface HeaderWithFilterMotion {
  headerShift: Interpolation;
  buttonShift: Interpolation;
  titleSize: Interpolation;
  titleMinWidth: Interpolation;
  titleEndSpace: Interpolation;
  titleColor: Interpolation;
  backdrop: Interpolation;
  filterColor: Interpolation | null;
}

/**
 * The collapse of the header over the first (logo height + 2 spacing units) ÷ 2 points of scroll;
 * `filterActive` keeps the filter icon in its highlight colour.
 */
export function headerWithFilterMotion(logoHeight: number, filterActive: boolean, ios: boolean = isIos): HeaderWithFilterMotion {
  const collapse = logoHeight + 2 * PADDING_BASE;
  // The header travels `collapse` points while the list scrolls half as far, so it moves at twice
  // the scroll speed. With a logo height of 50 and, for illustration, a PADDING_BASE of 8,
  // `collapse` is 66 and the range ends at 33: after 10 points of scroll the header is 20 points
  // up.
  const range = [0, collapse / 2];
  // `buttonShift` starts the back and language buttons one logo height above the title row and
  // fades to 0 as the whole header rises. In the same example they move on screen from -50 to -66,
  // only 16 points, while the title row goes up 66. The title's end space shrinks to 0 as its
  // minimum width reaches 100%, so the small title ends up centred across the row.
  return {
    headerShift: clamped(range, [0, -collapse]),
    buttonShift: clamped(range, [-logoHeight, 0]),
    titleSize: clamped(range, [FONT_SIZE_EXTRA_LARGE, FONT_SIZE_REGULAR]),
    titleMinWidth: clamped(range, ['0%', '100%']),
    titleEndSpace: clamped(range, [ios ? 32 : 30, 0]),
    titleColor: clamped(range, [TEXT_COLOR_IN_BACKGROUND, COLOR_INPUT_TEXT]),
    backdrop: clamped(range, [0, 1]),
    filterColor: filterActive ? null : clamped(range, [TEXT_COLOR_IN_BACKGROUND, COLOR_INPUT_TEXT]),
  };
}

/**
 * Counts the flags that are true: `{ a: true, b: false, c: true }` gives 2, and an empty object
 * gives 0, which hides the badge.
 */
export function countActivePreferences(preferences: Readonly<Record<string, boolean>>): number {
  return Object.values(preferences).filter(Boolean).length;
}

/** The collapsing header of the business lists: logo, large title and the filter panel. */
function HeaderWithFilter({
  title,
  routeParams = {},
  animatedScrollYValue,
  navigation,
  onBackPress = NavigationService.goBack,
}: HeaderWithFilterProps) {
  const { withBackButton, withLangButton, isStore = false } = routeParams;
  const dispatch = useDispatch<Dispatch<Action>>();
  // `isStore` must choose the same set here as in the two dispatching callbacks below, or the
  // panel would show one set and change the other. The cast views either set as names with flags,
  // which is what the count takes.
  const preferences = useSelector((state: UserRootState) =>
    isStore ? userSelectors.getPreferencesStore(state) : userSelectors.getPreferences(state),
  ) as unknown as Readonly<Record<string, boolean>>;

  // The default serves until the first layout; then the measured height, which includes the logo's
  // top padding, replaces it and the motion is rebuilt.
  const [logoHeight, setLogoHeight] = useState(DEFAULT_LOGO_HEIGHT);
  const [isOpen, setIsOpen] = useState(false);
  // Kept while the panel is closed, so that reopening can report the last known height at once.
  const [panelHeight, setPanelHeight] = useState(0);
  // The list under the header keeps its first row below the open filter panel.
  const filterPanelHeight = isOpen ? panelHeight : 0;
  const setParams = navigation?.setParams as ((params: { filterPanelHeight: number }) => void) | undefined;
  const shownPanelHeight = routeParams.filterPanelHeight ?? 0;
  // A written param comes back in `routeParams` and reruns this effect, so the comparison is what
  // ends the loop. Opening a 120-point panel writes 120 once, and the next run finds both sides
  // equal; closing it writes 0 once. On a first mount with no earlier param both sides are 0 and
  // nothing is written. Without `navigation` the height is not reported.
  useEffect(() => {
    if (shownPanelHeight !== filterPanelHeight) setParams?.({ filterPanelHeight });
  }, [setParams, filterPanelHeight, shownPanelHeight]);

  const activeCount = countActivePreferences(preferences);
  const filterActive = isOpen || activeCount > 0;

  // Each `interpolate` call makes a new animated node, so the set is rebuilt only when the scroll
  // value, the logo height or the highlight changes. Going from one active preference to two
  // leaves `filterActive` true and the nodes untouched.
  const motion = useMemo(() => {
    const config = headerWithFilterMotion(logoHeight, filterActive);
    const at = (interpolation: Interpolation) => animatedScrollYValue.interpolate(interpolation);
    return {
      headerShift: at(config.headerShift),
      buttonShift: at(config.buttonShift),
      titleSize: at(config.titleSize),
      titleMinWidth: at(config.titleMinWidth),
      titleEndSpace: at(config.titleEndSpace),
      titleColor: at(config.titleColor),
      backdrop: at(config.backdrop),
      filterColor: config.filterColor ? at(config.filterColor) : COLOR_INFO_2,
    };
  }, [animatedScrollYValue, logoHeight, filterActive]);

  // The casts only satisfy the compiler: the preference name is not checked here at run time.
  const togglePreference = useCallback(
    ({ preferenceName }: { preferenceName: string }) =>
      dispatch(
        isStore
          ? userActions.togglePreferencesStore({ preferenceName: preferenceName as StorePreferenceName })
          : userActions.togglePreferences({ preferenceName: preferenceName as PreferenceName }),
      ),
    [dispatch, isStore],
  );
  const removeAllPreferences = useCallback(
    () => dispatch(isStore ? userActions.removeAllPreferencesStore() : userActions.removeAllPreferences()),
    [dispatch, isStore],
  );

  const Logo = BrandImages.logo;
  const buttonShift = { transform: [{ translateY: motion.buttonShift }] };

  // `box-none` lets touches on the header's empty areas reach what lies beneath, while its buttons
  // still respond. The backdrop comes first so that it is painted behind the rest.
  return (
    <Animated.View
      style={[styles.header, { transform: [{ translateY: motion.headerShift }] }]}
      testID="header-with-filter"
      pointerEvents="box-none"
    >
      <Animated.View style={[styles.backdrop, { opacity: motion.backdrop }]} pointerEvents="none" testID="header-with-filter-backdrop">
        <BlurBackground />
      </Animated.View>
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        <View
          style={styles.logo}
          onLayout={(event: LayoutChangeEvent) => setLogoHeight(event.nativeEvent.layout.height)}
          testID="header-with-filter-logo"
        >
          <Logo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
        </View>
        <View style={styles.titleRow} pointerEvents="box-none">
          {withLangButton ? (
            <Animated.View style={[styles.endHolder, buttonShift]} testID="header-with-filter-lang">
              <HeaderLangButton animatedScrollYValue={animatedScrollYValue} animationOffset={LANG_BUTTON_ANIMATION_OFFSET} />
            </Animated.View>
          ) : null}
          {withBackButton ? (
            <Animated.View style={[styles.startHolder, buttonShift]} testID="header-with-filter-back">
              <HeaderBackButton
                animatedScrollYValue={animatedScrollYValue}
                animationOffset={LANG_BUTTON_ANIMATION_OFFSET}
                onBackPress={onBackPress}
              />
            </Animated.View>
          ) : null}
          <Animated.Text
            numberOfLines={1}
            accessibilityRole="header"
            style={[
              styles.title,
              {
                fontSize: motion.titleSize,
                minWidth: motion.titleMinWidth,
                color: motion.titleColor,
                [titleEndSpaceSide(isIos, isRTL)]: motion.titleEndSpace,
              },
            ]}
          >
            {title}
          </Animated.Text>
          <View style={styles.endHolder}>
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => setIsOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID="header-with-filter-toggle"
            >
              <AnimatedIcon name={FILTERS_ICON} size={FILTER_ICON_SIZE} style={[styles.filterIcon, { color: motion.filterColor }]} />
            </TouchableOpacity>
            {activeCount > 0 ? (
              <View style={styles.badge} pointerEvents="none" testID="header-with-filter-badge">
                <AppText style={styles.badgeText}>{activeCount}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </SafeAreaView>
      <CollapsingWrapper isOpen={isOpen} onContentHeight={setPanelHeight}>
        <UserPreferencesTabs
          preferences={preferences}
          togglePreference={togglePreference}
          removeAllPreferences={removeAllPreferences}
        />
      </CollapsingWrapper>
    </Animated.View>
  );
}

/**
 * The holders are absolutely placed, so they take no width from the title, and their `zIndex`
 * keeps the back and language buttons above the title, which is rendered after them. The title's
 * line height is fixed, so it does not shrink along with the font.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingHorizontal: 2 * PADDING_BASE, minHeight: HEADER_WITH_FILTER_MIN_HEIGHT },
  backdrop: { ...StyleSheet.absoluteFill },
  logo: { width: '100%', alignItems: 'center', paddingTop: LOGO_TOP_SPACE },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FONT_SIZE_EXTRA_LARGE,
    marginTop: PADDING_BASE + 1.5,
    marginBottom: PADDING_BASE,
  },
  // Start and end: the back button and the filter icon change sides with the layout direction.
  startHolder: { position: 'absolute', start: 0, zIndex: 1 },
  endHolder: { position: 'absolute', end: 0, zIndex: 1 },
  title: {
    fontFamily: FONT_FAMILY_BASE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    lineHeight: FONT_SIZE_EXTRA_LARGE + 10,
    textAlign: 'center',
  },
  filterIcon: { padding: PADDING_BASE - 2 },
  badge: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 16,
    height: 16,
    borderRadius: 10,
    backgroundColor: COLOR_INFO_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR_WHITE, fontSize: FONT_SIZE_EXTRA_SMALL, textAlign: 'center' },
});

export default memo(HeaderWithFilter);
