/*
 * Draws a header whose title slides into place and whose backdrop fades in as the screen scrolls.
 * The scroll offset arrives as an `Animated.Value`, which is turned into two interpolations: a
 * vertical slide for the title, and an opacity shared by the title and the backdrop. Scrolling
 * therefore moves the header through the animated styles, with no new props needed. A separate
 * `opacity` prop fades the header as a whole and multiplies with the scroll fade. Route parameters
 * decide which buttons stand at the sides, and they receive the same scroll value and offset.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACKGROUND_COLOR, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE, TEXT_COLOR_IN_BACKGROUND } from '@app/theme';
import { HeaderBackButton } from '../HeaderBackButton';
import { HeaderIconButton } from '../HeaderIconButton';
import { fadeInAt, titleSlide } from '../headerInterpolations';
import { HeaderLangButton } from '../HeaderLangButton';
import {
  hasLeadingSpace,
  type HeaderNavigation,
  type HeaderRightButton,
  type HeaderRouteParams,
  rightButtonsOf,
} from '../headerParams';
import { AppText } from '../AppText';

/**
 * Route parameters shared by the headers, plus the distance this one needs for its motion.
 */
export interface SlideInHeaderRouteParams extends HeaderRouteParams {
  /**
   * Scroll distance, in layout points, at which the title reaches its place and is fully opaque;
   * with 54, a scroll of 45 leaves it 9 points short.
   */
  headerAnimationOffset: number;
}

export interface SlideInHeaderProps {
  routeParams: SlideInHeaderRouteParams;
  /**
   * Drawn when `content` is null or undefined; an empty title leaves the area blank but keeps its
   * width.
   */
  title?: string;
  /** Drawn in place of the title. */
  content?: ReactNode;
  /** The content takes the whole row: no back button and no right buttons. */
  useContentFullWidth?: boolean;
  /** The transition opacity of the header. */
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  /**
   * Without a scroll value the header draws nothing at all, not even its buttons.
   */
  animatedScrollYValue?: Animated.Value | null;
  navigation?: HeaderNavigation;
}

/** Where the header's title stands and how strongly it and the backdrop are drawn, along the scroll. */
export function slideInHeaderMotion(offset: number) {
  // Both entries are interpolation configs, not numbers; the component feeds them to the scroll
  // value's `interpolate`.
  return { slide: titleSlide(offset), fill: fadeInAt(offset) };
}

/**
 * One button at the end of the row. A `renderButton` takes precedence over the icon and draws
 * itself without receiving the scroll value, so any scroll effect on it is up to the route; an
 * icon button gets the value and offset from here.
 */
function RightButton({
  button,
  leadingSpace,
  animatedScrollYValue,
  offset,
}: {
  button: HeaderRightButton;
  /**
   * Decided by the caller, since it depends on the whole list: a lone drawn button gets no space,
   * while the same button beside an icon button does.
   */
  leadingSpace: boolean;
  animatedScrollYValue: Animated.Value;
  offset: number;
}) {
  return (
    <View style={leadingSpace ? styles.rightButtonSpace : null} testID="header-right-button">
      {button.renderButton ? (
        button.renderButton()
      ) : (
        <HeaderIconButton
          icon={button.iconName}
          onPress={button.onPress}
          animatedScrollYValue={animatedScrollYValue}
          animationOffset={offset}
        />
      )}
    </View>
  );
}

/** The general header: a title that slides in and a backdrop that fills in as the content scrolls. */
function SlideInHeader({
  routeParams,
  title,
  content,
  useContentFullWidth = false,
  opacity,
  animatedScrollYValue,
}: SlideInHeaderProps) {
  const offset = routeParams.headerAnimationOffset;
  // Interpolations are built again just when the scroll value or the offset changes, so other
  // re-renders keep the same animated nodes. The missing value is handled inside the callback
  // because the hook has to run on every render, before the early return below.
  const motion = useMemo(() => {
    if (!animatedScrollYValue) return null;
    const config = slideInHeaderMotion(offset);
    return { slide: animatedScrollYValue.interpolate(config.slide), fill: animatedScrollYValue.interpolate(config.fill) };
  }, [animatedScrollYValue, offset]);

  // `motion` is null exactly when the scroll value is missing; testing both lets TypeScript narrow
  // the two for the markup below.
  if (!animatedScrollYValue || !motion) return null;

  const rightButtons = rightButtonsOf(routeParams);
  // Full width removes both side holders and widens the middle from 60% to 100%. It does not
  // depend on `content`: without any, the title takes the whole row.
  const fullWidth = useContentFullWidth;

  // `box-none` on the outer layers lets touches on empty header space reach the screen beneath
  // while the buttons still respond. The backdrop comes first so that it is painted behind the
  // row.
  return (
    <Animated.View style={[styles.header, { opacity }]} testID="slide-in-header" pointerEvents="box-none">
      <Animated.View
        style={[styles.backdrop, { opacity: motion.fill }]}
        pointerEvents="none"
        testID="slide-in-header-backdrop"
      />
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          {routeParams.withLangButton ? (
            <View style={[styles.langHolder, fullWidth && styles.langHolderFullWidth]} testID="slide-in-header-lang">
              <HeaderLangButton />
            </View>
          ) : null}
          {fullWidth ? null : (
            <View style={styles.sideHolder} testID="slide-in-header-left">
              {routeParams.withBackButton ? (
                <HeaderBackButton
                  animatedScrollYValue={animatedScrollYValue}
                  animationOffset={offset}
                  onBackPress={routeParams.onBackPress}
                />
              ) : null}
            </View>
          )}
          <Animated.View
            style={[
              styles.titleArea,
              fullWidth && styles.titleAreaFullWidth,
              { opacity: motion.fill, transform: [{ translateY: motion.slide }] },
            ]}
            testID="slide-in-header-title"
          >
            {content ??
              (title ? (
                <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
                  {title}
                </AppText>
              ) : null)}
          </Animated.View>
          {fullWidth ? null : (
            <View style={styles.sideHolder} testID="slide-in-header-right">
              <View style={styles.rightRow}>
                {rightButtons.map((button, index) => (
                  <RightButton
                    // Right buttons are a fixed list per screen.
                    key={index}
                    button={button}
                    leadingSpace={hasLeadingSpace(rightButtons, button)}
                    animatedScrollYValue={animatedScrollYValue}
                    offset={offset}
                  />
                ))}
              </View>
            </View>
          )}
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * Applied as `start` to both side holders, so each moves towards the end of the row without
 * changing the 20/60/20 split. With a base padding of 8 the shift is 16; the right row's end
 * padding of 32 then leaves its buttons 32 - 16 = 16 from the edge, the same distance as the
 * language button.
 */
const SIDE_SHIFT = 2 * PADDING_BASE;

/**
 * The language holder is absolute and so takes no share of the row's width; its `zIndex` keeps it
 * above the title area, which is drawn later.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * PADDING_BASE },
  langHolder: { position: 'absolute', end: SIDE_SHIFT, zIndex: 1 },
  langHolderFullWidth: { top: -9 },
  // Start and end, so a right-to-left layout mirrors the row instead of pushing the back button off the screen.
  sideHolder: { width: '20%', start: SIDE_SHIFT, top: -PADDING_BASE },
  rightRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingEnd: 4 * PADDING_BASE },
  rightButtonSpace: { marginStart: PADDING_BASE },
  titleArea: { width: '60%', alignItems: 'center' },
  titleAreaFullWidth: { width: '100%' },
  title: { color: TEXT_COLOR_IN_BACKGROUND, fontWeight: FONT_WEIGHT_SEMIBOLD, fontSize: FONT_SIZE_REGULAR },
});

/**
 * Scrolling changes the `Animated.Value` in place, so the props stay shallowly equal and the memo
 * holds; a new `routeParams` object makes the header render again.
 */
export default memo(SlideInHeader);
