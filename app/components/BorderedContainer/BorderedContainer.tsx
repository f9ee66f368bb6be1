/*
 * Wraps its children in a bordered, rounded view that grows with flex 1. The caller's style is
 * merged after the base one and wins, while the remaining view props, such as testID or onLayout,
 * pass straight to the View.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { BORDER_RADIUS_BASE, COLOR_EXTRA_LIGHT } from '@app/theme';

export interface BorderedContainerProps extends ViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A thin rounded frame that fills the space its parent gives it. */
function BorderedContainer({ children, style, ...rest }: BorderedContainerProps) {
  return (
    <View style={[styles.container, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, borderWidth: 1, borderColor: COLOR_EXTRA_LIGHT, borderRadius: BORDER_RADIUS_BASE },
});

export default memo(BorderedContainer);
