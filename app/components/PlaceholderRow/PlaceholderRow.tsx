import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@app/constants/screen';
import { COLOR_GRAY_SECONDARY } from '@app/theme';

export interface PlaceholderRowProps {
  itemStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * How many boxes fill a row: the window width over the box width, rounded, plus one; margins
 * are not counted, so the row always reaches past the far edge. A box without a numeric width
 * counts as a third of the window.
 */
export function placeholderCount(windowWidth: number, boxWidth: unknown): number {
  const width = typeof boxWidth === 'number' && boxWidth > 0 ? boxWidth : windowWidth / 3;
  return Math.round(windowWidth / width) + 1;
}

/** A row of grey skeleton boxes standing in for a horizontal list while it loads. */
function PlaceholderRow({ itemStyles, containerStyles }: PlaceholderRowProps) {
  const boxStyle = [styles.box, itemStyles];
  const count = placeholderCount(SCREEN_WIDTH, StyleSheet.flatten(boxStyle).width);
  return (
    <View style={[styles.row, containerStyles]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={boxStyle} testID="placeholderRow.item" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  box: { width: 152, height: 144, borderRadius: 10, marginHorizontal: 16, backgroundColor: COLOR_GRAY_SECONDARY },
});

export default memo(PlaceholderRow);
