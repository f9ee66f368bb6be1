/*
 * Styles the sheet's scroll view, with twice as much padding below the rows as above them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_INPUT_BG, PADDING_BASE } from '@app/theme';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOR_INPUT_BG },
  content: {
    paddingHorizontal: 2 * PADDING_BASE,
    paddingTop: 2 * PADDING_BASE,
    paddingBottom: 4 * PADDING_BASE,
  },
});
