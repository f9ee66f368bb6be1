/*
 * Wraps children in a white rounded box, as a plain view or, when onPress is given, as a button.
 */
import { memo, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BORDER_RADIUS_LARGE, COLOR_WHITE } from '@app/theme';

export interface CardProps extends Omit<ViewProps, 'style'> {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** With it the card is pressable; without it a plain view. */
  onPress?: () => void;
}

/** The white container of a business or a category. */
function Card({ children, style, onPress, ...rest }: CardProps) {
  // The caller's style comes last, so it can override the background, radius or padding.
  const cardStyle = [styles.card, style];
  if (!onPress) {
    return (
      <View style={cardStyle} {...rest}>
        {children}
      </View>
    );
  }
  // The remaining props are typed for a View, hence the cast. They are spread last and can replace
  // the role or the opacity.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={cardStyle} {...(rest as TouchableOpacityProps)}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, borderRadius: BORDER_RADIUS_LARGE, padding: 0 },
});

export default memo(Card);
