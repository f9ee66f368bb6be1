import { StyleSheet } from 'react-native';

import { LOCATION_PREVIEW_HEIGHT, LOGO_WITH_TITLE_HEIGHT, SAFE_AREA_INSETS } from '@app/constants/layout';
import {
  BACKGROUND_COLOR,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  FONT_SIZE_REGULAR_SMALL,
  PADDING_BASE,
} from '@app/theme';

/** Room the collapsing header takes above the first card. */
export const LIST_HEADER_HEIGHT = LOGO_WITH_TITLE_HEIGHT + SAFE_AREA_INSETS.top;

/** The gap under each card, part of the fixed row length. */
export const ROW_GAP = 12;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: {
    paddingHorizontal: 1.5 * PADDING_BASE,
    paddingTop: LIST_HEADER_HEIGHT,
    paddingBottom: LIST_HEADER_HEIGHT + LOCATION_PREVIEW_HEIGHT + PADDING_BASE,
  },
  row: { marginBottom: ROW_GAP },
  spinnerArea: { height: 50 },
  empty: {
    textAlign: 'center',
    fontSize: FONT_SIZE_REGULAR_SMALL,
    color: COLOR_PRIMARY,
    paddingHorizontal: 2 * PADDING_BASE,
    marginTop: 4 * PADDING_BASE,
  },
  bottom: { backgroundColor: COLOR_SECONDARY },
});

export default styles;
