/*
 * Holds the styles of the categories screen; a row is the screen width less the base padding on
 * both sides, matching the horizontal padding of the scroll content, so it fills exactly the space
 * left.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@app/constants/screen';
import { BACKGROUND_COLOR, COLOR_GRAY_LIGHT, FONT_SIZE_REGULAR_SMALL, PADDING_BASE } from '@app/theme';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingHorizontal: PADDING_BASE },
  title: { paddingHorizontal: PADDING_BASE },
  row: { width: SCREEN_WIDTH - 2 * PADDING_BASE, flexDirection: 'row' },
  spinner: { height: 50 },
  empty: { paddingVertical: 6 * PADDING_BASE, paddingHorizontal: 2 * PADDING_BASE, alignItems: 'center' },
  emptyText: { fontSize: FONT_SIZE_REGULAR_SMALL, color: COLOR_GRAY_LIGHT, textAlign: 'center' },
});

export default styles;
