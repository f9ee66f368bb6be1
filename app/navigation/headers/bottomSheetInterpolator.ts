import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

/** Overlay opacity under a fully shown sheet. */
export const BOTTOM_SHEET_OVERLAY_OPACITY = 0.5;

/** A bottom sheet rises from below the screen, and the overlay above it darkens as it comes. */
export function bottomSheetInterpolator({
  current,
  inverted,
  layouts: { screen },
}: Pick<StackCardInterpolationProps, 'current' | 'inverted' | 'layouts'>): StackCardInterpolatedStyle {
  const rise = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [screen.height, 0],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: { transform: [{ translateY: Animated.multiply(rise, inverted) }] },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, BOTTOM_SHEET_OVERLAY_OPACITY],
        extrapolate: 'clamp',
      }),
    },
  };
}
