/*
 * Draws a touchable pill whose content is either a spinner or an optional left icon, a label and
 * an optional right icon. The props pick entries of a style list in which later ones win, ending
 * with the caller's style. Busy and disabled are separate states: both are announced to
 * accessibility, but only disabled blocks presses.
 */
import { memo, type ReactNode } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { BUTTON_HEIGHT } from '@app/constants/layout';
import {
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  SHADOW_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { FittedText } from '../FittedText';
import { Spinner } from '../Spinner';

/**
 * The omitted props are declared again below in a narrower form; onPress, for one, is required and
 * takes no event. Other touchable props, such as testID, pass straight through.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress' | 'disabled'> {
  onPress: () => void;
  children: ReactNode;
  isTransparent?: boolean;
  /** Background colour; an empty value sets none. */
  color?: ColorValue | null;
  textColor?: ColorValue;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shows a spinner in place of the content; presses still go through (pass `disabled` to refuse them). */
  isFetching?: boolean;
  /**
   * Has no visible effect on a transparent button, whose style sets the shadow opacity and
   * elevation to 0.
   */
  withShadow?: boolean;
  spinnerColor?: ColorValue;
}

/** The standard action button. */
function Button({
  onPress,
  children,
  isTransparent = false,
  color = COLOR_SECONDARY,
  textColor = COLOR_WHITE,
  fullWidth = false,
  style,
  textStyle,
  rightIconStyle,
  disabled = false,
  leftIcon,
  rightIcon,
  isFetching = false,
  withShadow = true,
  spinnerColor = COLOR_WHITE,
  ...rest
}: ButtonProps) {
  // The order of the styles matters: transparent must follow the colour and the shadow to cancel
  // them, and style comes last so that the caller can override anything. The rest props are spread
  // after the fixed ones, so a caller's accessibilityState replaces the one built here. Only a
  // plain string gets the fitted label; children such as "Pay {total}" arrive as an array and are
  // drawn with AppText.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isFetching }}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        withShadow && styles.shadow,
        fullWidth && styles.fullWidth,
        !!color && { backgroundColor: color },
        isTransparent && styles.transparent,
        disabled && styles.disabled,
        style,
      ]}
      {...rest}
    >
      {isFetching ? (
        <Spinner isAbsolute={false} size="small" color={spinnerColor} />
      ) : (
        <>
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          {typeof children === 'string' ? (
            <FittedText style={[styles.label, { color: textColor }, textStyle]}>{children}</FittedText>
          ) : (
            <AppText style={[styles.label, { color: textColor }, textStyle]}>{children}</AppText>
          )}
          {rightIcon ? <View style={[styles.rightIcon, rightIconStyle]}>{rightIcon}</View> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * In shadow, the opacity follows the spread so that it replaces any opacity from SHADOW_BASE. The
 * transparent entry also drops the minimum width, so such a button is as narrow as its content
 * allows. The icon margins use start and end, and so swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 187,
    // A label that wraps at its smallest type makes the button taller, never spills out of it.
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: PADDING_BASE,
    paddingVertical: PADDING_BASE / 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    flexGrow: 0,
  },
  shadow: { ...SHADOW_BASE, shadowOpacity: 0.25 },
  fullWidth: { width: '100%' },
  transparent: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0, minWidth: 0 },
  disabled: { opacity: 0.4 },
  label: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD },
  leftIcon: { marginEnd: 1.5 * PADDING_BASE },
  rightIcon: { marginStart: 1.5 * PADDING_BASE },
});

/**
 * Helps only when the props keep their identity: an inline onPress or icon element is new on each
 * parent render.
 */
export default memo(Button);
