/*
 * Draws one pressable row for a place suggestion and hands the whole record back when it is
 * pressed. The row keeps no state: the text, the handler and any extra style come from its props.
 * The alignment is worked out once and shared by both text lines.
 */
import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { isRTL } from '@app/constants/screen';
import type { PlaceSuggestion } from '@app/services/maps/types';
import {
  COLOR_BLACK,
  COLOR_GRAY_SECONDARY,
  COLOR_PRIMARY_LIGHT,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_EXTRA_SMALL,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { textAlignFor } from '../TextField';

export type { PlaceSuggestion };

export interface SuggestionItemProps {
  suggestion: PlaceSuggestion;
  /** Called with the whole suggestion shown. */
  onPress: (suggestion: PlaceSuggestion) => void;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list passes for its last row: no separator under it. */
export const SUGGESTION_ITEM_LAST_ROW_STYLE: Readonly<ViewStyle> = Object.freeze({ borderBottomWidth: 0 });

/** One place suggestion of the map search: its main text over its secondary text. */
function SuggestionItem({ suggestion, onPress, style, testID }: SuggestionItemProps) {
  // The handler closes over the suggestion, so it is rebuilt when either the record or `onPress`
  // changes; leaving one out of the list would report a stale record.
  const handlePress = useCallback(() => onPress(suggestion), [onPress, suggestion]);
  // The caller's style comes second in the array, which is how the last-row style turns the
  // separator width from 1 into 0.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={handlePress}
      style={[styles.row, style]}
      testID={testID}
    >
      <AppText style={[styles.title, textStyle]} numberOfLines={1}>
        {suggestion.address}
      </AppText>
      <AppText style={[styles.subtitle, textStyle]} numberOfLines={1}>
        {suggestion.subLocation}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Evaluated when the module loads, so the rows keep the direction that was in force at that
 * moment.
 */
const textStyle = { textAlign: textAlignFor(isRTL) };

const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'stretch',
    paddingVertical: 1.5 * PADDING_BASE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GRAY_SECONDARY,
  },
  title: { fontSize: FONT_SIZE_REGULAR, color: COLOR_BLACK },
  subtitle: { fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL, color: COLOR_PRIMARY_LIGHT, marginTop: 2 },
});

/**
 * The shallow comparison skips a redraw only if the list passes the same suggestion object,
 * `onPress` and `style` again; an inline handler defeats it.
 */
export default memo(SuggestionItem);
