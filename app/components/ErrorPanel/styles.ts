/*
 * Lays out the error panel as a centred white box whose details and retry button stand apart by
 * equal top margins.
 */
import { StyleSheet } from 'react-native';

import { getWindowSize } from '@app/platform/deviceInfo';
import {
  BORDER_RADIUS_LARGE,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_LARGE,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';

/**
 * Read once, when the module loads: a later rotation or window resize does not change the box
 * width.
 */
const WINDOW_WIDTH = getWindowSize().width;

const text = { fontSize: FONT_SIZE_REGULAR, lineHeight: FONT_SIZE_REGULAR_LARGE };

export default StyleSheet.create({
  box: {
    flex: 1,
    width: WINDOW_WIDTH - 4 * PADDING_BASE,
    alignSelf: 'center',
    padding: 2 * PADDING_BASE,
    borderRadius: BORDER_RADIUS_LARGE,
    backgroundColor: COLOR_WHITE,
  },
  title: { ...text, fontWeight: FONT_WEIGHT_SEMIBOLD },
  details: { ...text, marginTop: 4 * PADDING_BASE },
  retry: { marginTop: 4 * PADDING_BASE },
});
