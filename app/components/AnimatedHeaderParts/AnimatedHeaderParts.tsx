import { memo, type ReactNode, useMemo } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { AppText } from '../AppText';
import { BlurBackground } from '../BlurBackground';
import { HeaderBackButton } from '../HeaderBackButton';
import type { Interpolation } from '../headerInterpolations';
import { ScrollLinkedView } from '../ScrollLinked';

/**
 * The blurred backdrop of a transparent header, fading in along the scroll. Memoised: the business
 * header's menu context changes with the active category, and nothing but its strip should draw again.
 */
export const HeaderBackdrop = memo(function HeaderBackdrop({
  scrollY,
  opacity,
  testID,
}: {
  scrollY: Animated.Value;
  opacity: Interpolation;
  testID: string;
}) {
  const motion = useMemo(() => ({ opacity }), [opacity]);
  return (
    <ScrollLinkedView scrollY={scrollY} motion={motion} style={styles.backdrop} pointerEvents="none" testID={testID}>
      <BlurBackground />
    </ScrollLinkedView>
  );
});

export interface HeaderTitleRowProps {
  title?: string;
  /** Kept as one object while the header's offsets stay. */
  titleMotion: { opacity: Interpolation; translateY: Interpolation };
  /** Taps on the title go through to the page under it. */
  isTitleTransparentToTouches?: boolean;
  titleTestID: string;
  animatedScrollYValue: Animated.Value;
  animationOffset: number;
  onBackPress?: (() => void) | null;
  /** The buttons at the row's end. */
  children: ReactNode;
}

/** The top row of a transparent header: the back button, a title that slides in, and the header's own buttons. */
export function HeaderTitleRow({
  title,
  titleMotion,
  isTitleTransparentToTouches = false,
  titleTestID,
  animatedScrollYValue,
  animationOffset,
  onBackPress,
  children,
}: HeaderTitleRowProps) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <HeaderBackButton animatedScrollYValue={animatedScrollYValue} animationOffset={animationOffset} onBackPress={onBackPress} />
      <ScrollLinkedView
        scrollY={animatedScrollYValue}
        motion={titleMotion}
        style={styles.titleArea}
        pointerEvents={isTitleTransparentToTouches ? 'none' : undefined}
        testID={titleTestID}
      >
        <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </AppText>
      </ScrollLinkedView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: PADDING_BASE,
  },
  titleArea: { maxWidth: '60%', alignItems: 'center' },
  title: { color: COLOR_PRIMARY, fontWeight: FONT_WEIGHT_SEMIBOLD, fontSize: FONT_SIZE_REGULAR },
});
