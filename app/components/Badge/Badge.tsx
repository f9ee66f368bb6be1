/*
 * Draws a small white row made of a text label and whatever children the caller passes, with a
 * spacer between them only when both are there. An empty label draws no text, so the badge can
 * also hold children alone. The caller's style comes last in the array and so overrides both the
 * base look and the shadow.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  BORDER_RADIUS_MEDIUM,
  COLOR_BLACK,
  COLOR_WHITE,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  LINE_HEIGHT_REGULAR,
  PADDING_BASE,
  SHADOW_BASE,
} from '@app/theme';
import { AppText } from '../AppText';

export interface BadgeProps {
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  withShadow?: boolean;
  testID?: string;
}

/** A small white label with an optional trailing element. */
function Badge({ label, children, style, labelStyle, withShadow = false, testID }: BadgeProps) {
  const hasLabel = !!label;
  // These three values are what React draws as nothing, so children written as `condition && <X
  // />` leave no stray gap after the label when the condition is false. An empty string or 0 still
  // counts as a child.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View style={[styles.badge, withShadow && SHADOW_BASE, style]} testID={testID}>
      {hasLabel ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      {hasLabel && hasChildren ? <View style={styles.gap} testID={testID && `${testID}.gap`} /> : null}
      {children}
    </View>
  );
}

/**
 * React Native takes lineHeight in points rather than as a multiplier, so it is worked out from
 * the font size.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_WHITE,
    borderRadius: BORDER_RADIUS_MEDIUM,
    paddingHorizontal: PADDING_BASE,
    paddingVertical: 1,
  },
  label: {
    fontSize: FONT_SIZE_SMALL,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    lineHeight: FONT_SIZE_SMALL * LINE_HEIGHT_REGULAR,
    color: COLOR_BLACK,
  },
  gap: { width: PADDING_BASE / 2 },
});

export default memo(Badge);
