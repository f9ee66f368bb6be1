import { memo, type ReactNode, useMemo } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ICON_BUTTON_SIZE_REGULAR, ICON_BUTTON_SIZE_SMALL } from '@app/constants/layout';
import { COLOR_GRAY_OPAQUE, COLOR_PRIMARY, COLOR_WHITE } from '@app/theme';
import { clamped, type Interpolation } from '../headerInterpolations';
import { Icon, type IconName, roundIconButtonStyle } from '../Icon';
import { ScrollLinkedView, useScrollLinkedStyle } from '../ScrollLinked';

const AnimatedIcon = Animated.createAnimatedComponent(Icon);

/** `COLOR_GRAY_OPAQUE` with its opacity taken to 0. */
export const COLOR_GRAY_TRANSPARENT = COLOR_GRAY_OPAQUE.replace(/,\s*[\d.]+\)$/, ', 0)');

const GLYPH_SIZE = 14;

/** How the button looks along the scroll, for an animation offset R. */
export function headerIconButtonLook(animationOffset: number) {
  const R = animationOffset;
  return {
    background: clamped([0, R / 2], [COLOR_GRAY_OPAQUE, COLOR_GRAY_TRANSPARENT]) as Interpolation,
    glyphColor: clamped([R / 1.2, R], [COLOR_WHITE, COLOR_PRIMARY]) as Interpolation,
    glyphSize: clamped([0, R], [13, 16]),
    width: clamped([R / 2, R], [ICON_BUTTON_SIZE_REGULAR, ICON_BUTTON_SIZE_SMALL]),
  };
}

export interface HeaderIconButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  icon?: IconName;
  /** Drawn instead of the glyph, on a transparent circle. */
  iconContent?: ReactNode;
  /** Drives colours and sizes; without it the button keeps its look at the top. */
  animatedScrollYValue?: Animated.Value | null;
  /** Scroll offset at which the button reaches its final look. */
  animationOffset: number;
  /** Narrows the button and grows the glyph with the scroll. */
  withSizeAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The round header button: a dark translucent disc that clears away as the header fills in. */
function HeaderIconButton({
  icon,
  iconContent,
  animatedScrollYValue,
  animationOffset,
  withSizeAnimation = true,
  style,
  ...touchableProps
}: HeaderIconButtonProps) {
  // Without a scroll value the button is drawn as at the top of the content.
  const scroll = useMemo(() => animatedScrollYValue ?? new Animated.Value(0), [animatedScrollYValue]);
  const { circleMotion, glyphMotion } = useMemo(() => {
    const look = headerIconButtonLook(animationOffset);
    return {
      circleMotion: {
        ...(iconContent ? {} : { backgroundColor: look.background }),
        ...(withSizeAnimation ? { width: look.width } : {}),
      },
      glyphMotion: { color: look.glyphColor, ...(withSizeAnimation ? { fontSize: look.glyphSize } : {}) },
    };
  }, [animationOffset, iconContent, withSizeAnimation]);
  const glyphLook = useScrollLinkedStyle(scroll, glyphMotion);

  const circle = [roundIconButtonStyle, iconContent ? styles.clearCircle : null, style];

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} {...touchableProps}>
      <ScrollLinkedView scrollY={scroll} motion={circleMotion} style={circle} testID="header-icon-button-circle">
        {iconContent ??
          (icon ? (
            <AnimatedIcon name={icon} size={GLYPH_SIZE} style={[styles.glyph, glyphLook]} />
          ) : null)}
      </ScrollLinkedView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center' },
  clearCircle: { backgroundColor: 'transparent' },
});

export default memo(HeaderIconButton);
