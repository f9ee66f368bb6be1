import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Interpolation } from '../headerInterpolations';
import { glyphChar, type IconName } from '../Icon';

/** The value an interpolation gives at scroll offset `y`, as the toolkit computes it. */
export function interpolateAt(config: Interpolation, y: number): number | string {
  const node = new Animated.Value(y).interpolate(config) as unknown as { __getValue(): number | string };
  return node.__getValue();
}

/** A drawn element's style with its animated values resolved. */
export function flatStyle(style: StyleProp<ViewStyle | TextStyle>): ViewStyle & TextStyle {
  return (StyleSheet.flatten(style) ?? {}) as ViewStyle & TextStyle;
}

function transformStep(style: StyleProp<ViewStyle>, key: 'translateX' | 'translateY' | 'scale'): number | undefined {
  const transform = flatStyle(style).transform as Record<string, number | undefined>[] | undefined;
  return transform?.find((step) => step[key] !== undefined)?.[key];
}

/** The vertical offset in a drawn style's transform. */
export function translateYOf(style: StyleProp<ViewStyle>): number | undefined {
  return transformStep(style, 'translateY');
}

/** The horizontal offset in a drawn style's transform. */
export function translateXOf(style: StyleProp<ViewStyle>): number | undefined {
  return transformStep(style, 'translateX');
}

/** The scale factor in a drawn style's transform. */
export function scaleOf(style: StyleProp<ViewStyle>): number | undefined {
  return transformStep(style, 'scale');
}

/** The character that draws an icon-font glyph, to find it among drawn texts. */
export function glyphOf(name: string): string {
  return glyphChar(name as IconName);
}
