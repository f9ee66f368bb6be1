/*
 * Holds the article's styles and the sizes derived from the screen's width. The screen component
 * uses the same numbers to request the picture and to lay out its text, so what is fetched matches
 * what is drawn.
 */
import { StyleSheet } from 'react-native';

import { isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import { textAlignFor } from '@app/components/TextField';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { COLOR_BLACK, COLOR_WHITE, FONT_SIZE_LARGE, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';

/** The picture's height. */
export const CONTAINER_HEIGHT = 0.6 * SCREEN_WIDTH;
/** The margin of the text block. */
export const MARGIN_BASE = 2 * PADDING_BASE;
/** The width the article text is laid out in. */
export const TEXT_WIDTH = SCREEN_WIDTH - 2 * MARGIN_BASE;

/**
 * On a screen 390 wide the picture is 390 by 234. Its holder has the same size and clips whatever
 * would spill over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  picture: { width: SCREEN_WIDTH, height: CONTAINER_HEIGHT },
  pictureHolder: { width: SCREEN_WIDTH, height: CONTAINER_HEIGHT, overflow: 'hidden' },
  text: { marginHorizontal: MARGIN_BASE, marginTop: MARGIN_BASE },
  title: {
    fontSize: FONT_SIZE_LARGE,
    lineHeight: FONT_SIZE_LARGE + 6,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_BLACK,
    textAlign: textAlignFor(isRTL),
    marginBottom: PADDING_BASE,
  },
  bottom: { height: FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA, backgroundColor: COLOR_WHITE },
});

export default styles;
