import { type ComponentType, memo } from 'react';
import { ActivityIndicator, type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR_GRAY } from '@app/theme';

export interface SpinnerIndicatorProps {
  size?: 'small' | 'large' | number;
  color?: ColorValue;
}

export interface SpinnerProps extends SpinnerIndicatorProps {
  /** The indicator drawn; any element taking a size and a colour. */
  component?: ComponentType<SpinnerIndicatorProps & Record<string, unknown>>;
  /** Covers the parent instead of taking its free space. */
  isAbsolute?: boolean;
  style?: StyleProp<ViewStyle>;
  [indicatorSetting: string]: unknown;
}

/** The busy indicator, centred in its parent's free space or covering the parent. */
function Spinner({ component: Indicator = ActivityIndicator, isAbsolute = true, color = COLOR_GRAY, style, ...rest }: SpinnerProps) {
  return (
    <View style={[styles.holder, isAbsolute && StyleSheet.absoluteFill, style]}>
      <Indicator size="large" color={color} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default memo(Spinner);
