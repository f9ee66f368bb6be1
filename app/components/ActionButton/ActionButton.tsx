/*
 * Draws a caption inside a touchable box and hands each press straight to the caller. It keeps no
 * state: look and behaviour come from the props, with the theme's colours as the base.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import {
  CHECKOUT_ACTION_BORDER_COLOR,
  CHECKOUT_ACTION_BORDER_WIDTH,
  CHECKOUT_ACTION_BTN_BG,
  CHECKOUT_ACTION_BTN_LABEL,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';

export interface ActionButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Both style props are applied after the button's own styles, so a caller's value wins where the
   * two set the same key.
   */
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small bordered button for a secondary action beside a title or a row. */
function ActionButton({ label, onPress, containerStyles, labelStyles, testID }: ActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.container, containerStyles]}
      testID={testID}
    >
      {/* The toolkit's text on purpose: the caption keeps the system font. */}
      <AppText style={[styles.label, labelStyles]}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The sizes are minimums, so a long caption widens the box, while the zero shrink stops a crowded
 * row from squeezing it.
 */
const styles = StyleSheet.create({
  container: {
    minWidth: 80,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    borderRadius: 5,
    paddingHorizontal: PADDING_BASE,
    backgroundColor: CHECKOUT_ACTION_BTN_BG,
    borderWidth: CHECKOUT_ACTION_BORDER_WIDTH,
    borderColor: CHECKOUT_ACTION_BORDER_COLOR,
  },
  label: { color: CHECKOUT_ACTION_BTN_LABEL, textAlign: 'center' },
});

export default memo(ActionButton);
