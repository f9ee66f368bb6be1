/*
 * Lays out an optional title line above a row of children, with a bottom border closing the block.
 * The title decides the shape: with a right title the two share a full-width row, alone it stands
 * by itself, and without it neither title is drawn.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  COLOR_EXTRA_LIGHT,
  COLOR_PRIMARY,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_EXTRA_SMALL,
  FONT_SIZE_REGULAR_LARGE,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';

export interface CheckoutSectionProps {
  title?: string | null;
  /** Shown at the far end of the title line; needs a `title` to show. */
  rightTitle?: string | null;
  /**
   * Applied after the section's own style, so a caller can override single values, such as a
   * `borderBottomWidth` of 0 to remove the divider.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A titled block of a checkout-like screen, its content spread along one row, a divider below. */
function CheckoutSection({ title, rightTitle, style, children, testID }: CheckoutSectionProps) {
  // An empty string counts as no title, just like null, so no blank title line takes up height.
  const titleText = title ? <AppText style={styles.title}>{title}</AppText> : null;
  return (
    <View style={[styles.section, style]} testID={testID}>
      {titleText && rightTitle ? (
        <View style={styles.titleRow}>
          {titleText}
          <AppText style={styles.rightTitle}>{rightTitle}</AppText>
        </View>
      ) : (
        titleText
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The section aligns its children to the start, which would shrink them to their content; the
 * inner rows need the full width for `space-between` to have space to share out.
 */
const styles = StyleSheet.create({
  section: {
    alignItems: 'flex-start',
    marginHorizontal: 2 * PADDING_BASE,
    marginBottom: PADDING_BASE,
    paddingBottom: PADDING_BASE,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: COLOR_EXTRA_LIGHT,
  },
  title: { fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL, lineHeight: FONT_SIZE_REGULAR_LARGE, color: COLOR_PRIMARY },
  titleRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rightTitle: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_PRIMARY },
  content: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default memo(CheckoutSection);
