import { memo, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Icon, KEYBOARD_RIGHT_ICON_NAME } from '@app/components/Icon';
import { COLOR_SECONDARY, COLOR_SECONDARY_OPAQUE, COLOR_WHITE, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD } from '@app/theme';

/** The arrow on the thumb; it is also left out of the distance a swipe must cover. */
export const ARROW_ICON_SIZE = 32;

const THUMB_SIZE = 40;

/** A swipe completes once it went further than five sixths of the track less the arrow. */
export function isSwipeComplete(offset: number, trackWidth: number): boolean {
  return offset > (5 / 6) * (trackWidth - ARROW_ICON_SIZE);
}

export interface SwipeToConfirmProps {
  onSwipe: () => void;
  label: string;
  disabled?: boolean;
}

/**
 * The slide-to-order control: the thumb follows the finger to the right (in either layout
 * direction) and jumps back when released; a long enough slide confirms.
 */
function SwipeToConfirm({ onSwipe, label, disabled = false }: SwipeToConfirmProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [trackWidth, setTrackWidth] = useState(0);

  const responder = useMemo(() => {
    const release = (_event: unknown, gesture: { dx: number }) => {
      offset.setValue(0);
      if (!disabled && isSwipeComplete(gesture.dx, trackWidth)) onSwipe();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !disabled,
      onMoveShouldSetPanResponder: (_event, gesture) => !disabled && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [offset, disabled, trackWidth, onSwipe]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const shift = { transform: [{ translateX: offset }] };

  return (
    <View
      style={[styles.track, disabled && styles.disabled]}
      onLayout={onLayout}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID="swipeToConfirm"
    >
      <Animated.View style={[styles.band, shift]} />
      <AppText style={styles.label}>{label}</AppText>
      <Animated.View style={[styles.thumb, shift]} {...responder.panHandlers} testID="swipeToConfirm.thumb">
        <Icon name={KEYBOARD_RIGHT_ICON_NAME} size={ARROW_ICON_SIZE} color={COLOR_WHITE} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The control reads left to right in every layout direction.
  track: {
    direction: 'ltr',
    width: '100%',
    minHeight: THUMB_SIZE,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: COLOR_WHITE,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '100%',
    left: '-90%',
    minHeight: THUMB_SIZE,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: COLOR_WHITE,
    backgroundColor: COLOR_SECONDARY_OPAQUE,
  },
  label: {
    textAlign: 'center',
    fontSize: FONT_SIZE_REGULAR,
    lineHeight: 21,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_SECONDARY,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 2,
    borderColor: COLOR_WHITE,
    backgroundColor: COLOR_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(SwipeToConfirm);
