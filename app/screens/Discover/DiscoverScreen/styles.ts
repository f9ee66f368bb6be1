import { StyleSheet } from 'react-native';

import { SLIDER_CONTAINER_HEIGHT, SLIDER_CONTAINER_WIDTH } from '@app/components/MessageSlide';
import { isRTL } from '@app/constants/screen';
import { textAlignFor } from '@app/components/TextField';
import {
  BACKGROUND_COLOR,
  BORDER_RADIUS_LARGE,
  COLOR_BOTTOM_BG,
  COLOR_GRAY_LIGHT,
  FONT_SIZE_REGULAR_SMALL,
  FONT_SIZE_REGULAR_LARGE,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  TEXT_COLOR_IN_BACKGROUND,
} from '@app/theme';

/** Room below the last section, clear of the location bar. */
export const LIST_BOTTOM_OFFSET = 4 * PADDING_BASE;

/**
 * The slider placeholder takes its size from the MessageSlide constants, so a change there carries
 * over. The section title may shrink, which lets a long one be cut to leave room for the button
 * beside it. The inline notice's alignment is worked out from isRTL once, when the module loads,
 * and does not follow a later change of direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  sliderHolder: { marginBottom: 2 * PADDING_BASE },
  sliderPlaceholder: {
    width: SLIDER_CONTAINER_WIDTH,
    height: SLIDER_CONTAINER_HEIGHT,
    borderRadius: BORDER_RADIUS_LARGE,
    marginHorizontal: 2 * PADDING_BASE,
  },
  sliderPlaceholderRow: { marginBottom: 2 * PADDING_BASE },
  sectionTitleLine: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * PADDING_BASE,
  },
  sectionTitle: {
    flexShrink: 1,
    fontSize: FONT_SIZE_REGULAR_LARGE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: TEXT_COLOR_IN_BACKGROUND,
  },
  section: { marginBottom: PADDING_BASE },
  notice: {
    alignItems: 'center',
    paddingHorizontal: 4 * PADDING_BASE,
    paddingVertical: 4 * PADDING_BASE,
  },
  noticeText: {
    fontSize: FONT_SIZE_REGULAR_SMALL,
    color: COLOR_GRAY_LIGHT,
    textAlign: 'center',
    marginBottom: 2 * PADDING_BASE,
  },
  noticeInline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * PADDING_BASE,
    marginBottom: PADDING_BASE,
  },
  noticeInlineText: {
    flex: 1,
    fontSize: FONT_SIZE_REGULAR_SMALL,
    color: COLOR_GRAY_LIGHT,
    textAlign: textAlignFor(isRTL),
    marginEnd: PADDING_BASE,
  },
  bottomBar: { backgroundColor: COLOR_BOTTOM_BG },
});

export default styles;
