/*
 * Shows which page of a sequence is current. The page count alone picks the form: PageIndicator
 * asks pageIndicatorMode and renders either a row of dots over a thin line or a text with a bar.
 * Sizes, margins and widths come from the layout functions, fed with SCREEN_WIDTH. Animation
 * exists only in the dots: each one holds its own animated value and follows its active flag, so a
 * page change shrinks one dot and grows another with no shared state.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@app/constants/screen';
import { isIos } from '@app/utils/platform';
import {
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR_EXTRA_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import {
  ACTIVE_DOT_SIZE,
  dotMargin,
  dotsLineWidth,
  INACTIVE_DOT_SIZE,
  isDenseDots,
  LINE_COLOR,
  pageIndicatorMode,
  progressFillWidth,
  TRACK_COLOR,
} from './pageIndicatorLayout';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface PageIndicatorProps {
  /**
   * Number of pages; it sets the form as well as the number of dots or the share of the bar that
   * one page fills.
   */
  total: number;
  /** Index of the current page, from 0. */
  current: number;
  /**
   * Used by the progress form only; the dots carry no text.
   */
  t: Translate;
  paginationLineStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the active dot alone; the others take inactiveDotStyle. The style and colour props
   * have no effect in the progress form.
   */
  paginationDotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  dotColor?: ColorValue;
  inactiveDotColor?: ColorValue;
}

const DOT_ANIMATION_MS = 250;

interface DotProps {
  active: boolean;
  margin: number;
  activeColor: ColorValue;
  inactiveColor: ColorValue;
  activeStyle?: StyleProp<ViewStyle>;
  inactiveStyle?: StyleProp<ViewStyle>;
}

/** One dot; becoming active grows it, animated on iOS and at once elsewhere. */
const Dot = memo(function Dot({ active, margin, activeColor, inactiveColor, activeStyle, inactiveStyle }: DotProps) {
  // Runs from 0 (inactive) to 1 (active). The initializer function creates the value once per
  // mounted dot, already at its first state, so a dot that mounts active is drawn at full size
  // without growing.
  const [activeness] = useState(() => new Animated.Value(active ? 1 : 0));
  const mounted = useRef(false);
  useEffect(() => {
    // The first effect run only notes the mount, because the value already matches the flag.
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    const target = active ? 1 : 0;
    if (!isIos) {
      activeness.setValue(target);
      return undefined;
    }
    // Width, height and radius are layout and style values that the native driver can't animate,
    // so this has to run on the JavaScript side.
    const animation = Animated.timing(activeness, { toValue: target, duration: DOT_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    // Stops a running change when the flag flips again or the dot unmounts; the next animation
    // then starts from the size reached so far.
    return () => animation.stop();
  }, [active, activeness]);

  // Goes from 9 to 11, while the radius below stays half of it, 4.5 to 5.5, so the dot is round at
  // each step. The colours and the border aren't interpolated and switch at once.
  const size = activeness.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_DOT_SIZE, ACTIVE_DOT_SIZE] });
  const radius = activeness.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_DOT_SIZE / 2, ACTIVE_DOT_SIZE / 2] });
  return (
    <Animated.View
      pointerEvents="none"
      testID={active ? 'pageIndicator.activeDot' : 'pageIndicator.dot'}
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: radius, marginHorizontal: margin },
        active ? { backgroundColor: activeColor, borderWidth: 0 } : { backgroundColor: inactiveColor, borderWidth: 1 },
        active ? activeStyle : inactiveStyle,
      ]}
    />
  );
});

function Dots({
  total,
  current,
  paginationLineStyle,
  paginationDotStyle,
  inactiveDotStyle,
  dotColor,
  inactiveDotColor,
}: Omit<PageIndicatorProps, 't'>) {
  // One flag decides both the line's width and the dots' margins, so the two change together. With
  // 4 pages that are not dense, the line is 3 * 46 = 138 wide and the margins are 11.
  const dense = isDenseDots(total, SCREEN_WIDTH);
  return (
    <View style={styles.dotsHolder} testID="pageIndicator">
      <View style={[styles.line, { width: dotsLineWidth(total, dense) }, paginationLineStyle]} testID="pageIndicator.line" />
      <View style={styles.dotsRow} pointerEvents="none">
        {Array.from({ length: total }, (_, index) => (
          <Dot
            key={index}
            active={index === current}
            margin={dotMargin(dense)}
            activeColor={dotColor ?? COLOR_SECONDARY}
            inactiveColor={inactiveDotColor ?? COLOR_WHITE}
            activeStyle={paginationDotStyle}
            inactiveStyle={inactiveDotStyle}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The index counts from 0, the text from 1. For index 2 of 12 the text gets 3 and 12, and the bar
 * fills 3 / 12, a quarter of the track.
 */
function Progress({ total, current, t }: Pick<PageIndicatorProps, 'total' | 'current' | 't'>) {
  return (
    <View style={styles.progressHolder} testID="pageIndicator">
      <AppText style={styles.step}>{t('common.stepCurrentTotal', { total, current: current + 1 })}</AppText>
      <View style={styles.track} testID="pageIndicator.track">
        <View style={[styles.fill, { width: progressFillWidth(current, total, SCREEN_WIDTH) }]} testID="pageIndicator.fill" />
      </View>
    </View>
  );
}

/** The position in a sequence of pages: dots, or from nine pages on a step text with a bar. */
function PageIndicator({ t, ...props }: PageIndicatorProps) {
  // Eight pages still give dots, nine give the bar. Crossing that limit swaps the component, so
  // the dots and their animated values are discarded.
  return pageIndicatorMode(props.total) === 'progress' ? <Progress t={t} {...props} /> : <Dots {...props} />;
}

/**
 * The line is positioned absolutely, so it takes no room in the holder, and the dots, rendered
 * after it, lie on top.
 */
const styles = StyleSheet.create({
  dotsHolder: { width: SCREEN_WIDTH, height: 30, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', height: 1, backgroundColor: LINE_COLOR },
  dotsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { borderColor: LINE_COLOR, opacity: 1 },
  progressHolder: { width: SCREEN_WIDTH, alignItems: 'center' },
  step: {
    color: COLOR_SECONDARY,
    fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    lineHeight: FONT_SIZE_REGULAR_EXTRA_SMALL + 5,
    marginBottom: PADDING_BASE,
  },
  track: { width: SCREEN_WIDTH, height: 8, backgroundColor: TRACK_COLOR },
  fill: {
    height: 8,
    backgroundColor: COLOR_SECONDARY,
    // the end of the fill, which is its right side in a left-to-right layout
    borderTopEndRadius: 4,
    borderBottomEndRadius: 4,
  },
});

/**
 * Shallow comparison: a style object or translator created anew by the parent makes the indicator
 * render again.
 */
export default memo(PageIndicator);
