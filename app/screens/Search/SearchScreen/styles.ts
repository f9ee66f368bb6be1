/*
 * Lays out a screen whose rows read as one white block: row gives the background and side margins,
 * firstRow and lastRow round only the outer corners, and divided draws the line beneath a row.
 */
import { StyleSheet } from 'react-native';

import {
  BACKGROUND_COLOR,
  BORDER_COLOR_PRIMARY,
  BORDER_WIDTH_BASE,
  COLOR_GRAY_LIGHT,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR_LARGE,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  TEXT_COLOR_IN_BACKGROUND,
} from '@app/theme';

/**
 * Shared by firstRow and lastRow so that the top and bottom corners match. The two styles set
 * different corners, so a single row given both is rounded on all four.
 */
const BLOCK_RADIUS = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingBottom: 4 * PADDING_BASE },
  header: { paddingBottom: PADDING_BASE },
  tagsSpinner: { height: 50 },
  noResults: {
    fontSize: FONT_SIZE_SMALL,
    color: COLOR_GRAY_LIGHT,
    paddingHorizontal: 2 * PADDING_BASE,
    marginBottom: PADDING_BASE,
  },
  title: {
    fontSize: FONT_SIZE_REGULAR_LARGE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: TEXT_COLOR_IN_BACKGROUND,
    paddingHorizontal: 2 * PADDING_BASE,
    marginTop: PADDING_BASE,
  },
  row: { backgroundColor: COLOR_WHITE, marginHorizontal: 2 * PADDING_BASE, paddingHorizontal: 1.5 * PADDING_BASE },
  firstRow: { borderTopLeftRadius: BLOCK_RADIUS, borderTopRightRadius: BLOCK_RADIUS },
  lastRow: { borderBottomLeftRadius: BLOCK_RADIUS, borderBottomRightRadius: BLOCK_RADIUS },
  divided: { borderBottomWidth: BORDER_WIDTH_BASE, borderBottomColor: BORDER_COLOR_PRIMARY },
  footer: { marginTop: PADDING_BASE },
  footerSpinner: { height: 50 },
  bottom: { backgroundColor: COLOR_SECONDARY },
});

export default styles;
