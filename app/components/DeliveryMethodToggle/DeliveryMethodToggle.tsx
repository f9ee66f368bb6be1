/*
 * Draws a controlled two-way switch: a tap only calls toggleSwitch, and the thumb moves once the
 * caller passes a new isActive. One animated value, progress, runs between 0 with the thumb at the
 * end side and 1 with it at the start side. It drives both the slide and the cross-fade of the
 * thumb's labels, which keeps them in step. The length of the slide depends on the width reported
 * by onLayout.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { isRTL } from '@app/constants/screen';
import {
  BORDER_RADIUS_LARGE,
  COLOR_PRIMARY,
  COLOR_SLIDER_BACKGROUND,
  COLOR_WHITE,
  FONT_FAMILY_BASE,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';

export const TOGGLE_ANIMATION_MS = 400;
const TRACK_HEIGHT = 4 * PADDING_BASE;
/**
 * Shared by the drawn border, the thumb's travel and the label's line height, so that the three
 * change together.
 */
const BORDER = 2;

export interface DeliveryMethodToggleProps {
  /**
   * True rests the thumb on the start-side half, where it shows onInactiveTitle; false rests it on
   * the end side with onActiveTitle.
   */
  isActive: boolean;
  /** Called on every tap; the caller flips `isActive`. */
  toggleSwitch: () => void;
  /** Title of the end-side half. */
  onActiveTitle?: string;
  /** Title of the start-side half. */
  onInactiveTitle?: string;
  /**
   * The thumb gets this id with ".thumb" added, or no id when this is absent.
   */
  testID?: string;
}

/** How far the thumb travels from the end side to the start side of a control `width` wide. */
export function thumbTravel(width: number | undefined, rtl: boolean): number {
  // The thumb fills half of the space inside the borders and travels the other half: at a width of
  // 300 that is (300 - 4) / 2 = 148. Positive x points to the physical right, so reaching the
  // start side takes a negative shift in left-to-right and a positive one in right-to-left.
  const distance = (width ?? 0) / 2 - BORDER;
  return rtl ? distance : -distance;
}

/** A two-label pill whose white thumb slides over the chosen half and repeats its label. */
function DeliveryMethodToggle({
  isActive,
  toggleSwitch,
  onActiveTitle = 'Yes',
  onInactiveTitle = 'No',
  testID,
}: DeliveryMethodToggleProps) {
  const [width, setWidth] = useState(0);
  // The state initialiser keeps one animated value for the component's life; a new one on each
  // render would lose the position. It starts at 0, so a toggle mounted as active slides into
  // place.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: TOGGLE_ANIMATION_MS,
      useNativeDriver: false,
    });
    // The cleanup stops a running slide when isActive changes, and the next one starts from where
    // progress stands, so a quick second change turns the thumb back midway.
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);

  const measure = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, thumbTravel(width, isRTL)] });
  // Mirrors progress so that the two opacities add up to 1: at 0.25 the start-side label has 0.25
  // and the end-side one 0.75.
  const inverse = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive }}
      onPress={toggleSwitch}
      onLayout={measure}
      style={styles.track}
      testID={testID}
    >
      <View style={styles.labels}>
        <AppText style={styles.label}>{onInactiveTitle}</AppText>
        <AppText style={styles.label}>{onActiveTitle}</AppText>
      </View>
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} testID={testID && `${testID}.thumb`}>
        <Animated.Text style={[styles.thumbLabel, { opacity: progress }]}>{onInactiveTitle}</Animated.Text>
        <Animated.Text style={[styles.thumbLabel, { opacity: inverse }]}>{onActiveTitle}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The thumb is anchored by end: 0 and shifted from there, so a translation of 0 means the end side
 * in both layout directions. Its labels lie on top of each other, filling the thumb, which is what
 * lets them cross-fade.
 */
const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: 2 * BORDER_RADIUS_LARGE,
    backgroundColor: COLOR_SLIDER_BACKGROUND,
    borderWidth: BORDER,
    borderColor: COLOR_SLIDER_BACKGROUND,
    marginHorizontal: 2 * PADDING_BASE,
    marginBottom: 2 * PADDING_BASE,
    justifyContent: 'center',
  },
  labels: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center', fontWeight: FONT_WEIGHT_SEMIBOLD },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    width: '50%',
    borderRadius: 2 * BORDER_RADIUS_LARGE,
    backgroundColor: COLOR_WHITE,
    justifyContent: 'center',
  },
  thumbLabel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    fontFamily: FONT_FAMILY_BASE,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: TRACK_HEIGHT - 2 * BORDER,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_PRIMARY,
  },
});

export default memo(DeliveryMethodToggle);
