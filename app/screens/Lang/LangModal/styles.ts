/*
 * Holds the language sheet's styles and the sizes and colour that other modules share with them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CURRENT_ROW_BACKGROUND, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';

export const LIST_TOP_GAP = 30;
/**
 * Added to the bottom safe-area inset by the list's footer: an inset of 34 makes it 86 high.
 */
export const FOOTER_EXTRA_HEIGHT = 52;
export const CURRENT_ROW_BACKGROUND = COLOR_CURRENT_ROW_BACKGROUND;

export default StyleSheet.create({
  listTopGap: { height: LIST_TOP_GAP },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 3 * PADDING_BASE,
  },
  currentRow: { backgroundColor: CURRENT_ROW_BACKGROUND },
  name: { marginStart: 17, fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD },
});
