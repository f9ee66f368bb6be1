import { memo, type ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ICON_BUTTON_SIZE_REGULAR } from '@app/constants/layout';
import { COLOR_GRAY_OPAQUE, COLOR_WHITE } from '@app/theme';
import { Icon, type IconName, type IconProps } from '../Icon';

export interface IconButtonProps extends Omit<IconProps, 'name' | 'size' | 'color' | 'style'> {
  icon: IconName;
  iconSize?: number;
  /** Side of the circle. */
  size?: number;
  bgColor?: ColorValue;
  iconColor?: ColorValue;
  /** Without it the button is a plain view with no press feedback. */
  onPress?: () => void;
  /** Merged after the circle, so it can change the shape and colour. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One glyph of the icon font on a filled circle. */
function IconButton({
  icon,
  iconSize = 16,
  size = ICON_BUTTON_SIZE_REGULAR,
  bgColor = COLOR_GRAY_OPAQUE,
  iconColor = COLOR_WHITE,
  onPress,
  style,
  children,
  ...glyphProps
}: IconButtonProps) {
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: bgColor }, style];
  const content = (
    <View style={styles.inner}>
      <Icon name={icon} size={iconSize} color={iconColor} {...glyphProps} />
      {children}
    </View>
  );
  if (!onPress) return <View style={circle}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={circle}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(IconButton);
