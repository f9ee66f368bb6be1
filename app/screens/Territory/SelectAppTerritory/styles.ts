/*
 * Builds the style sheet of the territory selection screen: a white search block laid over the
 * header picture, the browsing area below it and a spacer that ends the list. Spacing is mostly
 * given in multiples of PADDING_BASE, so changing that constant moves the blocks together. Titles,
 * labels and messages spread one shared alignment object, worked out once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { textAlignFor } from '@app/components/TextField';
import { isRTL } from '@app/constants/screen';
import {
  BORDER_RADIUS_LARGE,
  COLOR_INPUT_BG,
  COLOR_INPUT_PLACEHOLDER,
  COLOR_MEDIUM_BLACK,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_EXTRA_LARGE,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_LARGE,
  FONT_WEIGHT_BOLD,
  PADDING_BASE,
} from '@app/theme';

export const LIST_END_SPACE = 34;
/**
 * Shared by the search and browse spinners, so both sit at the same distance from what is above
 * them.
 */
export const SPINNER_OFFSET = 12;

/**
 * Reads the direction at module load; a later change of direction does not reach these styles
 * until the module is evaluated again.
 */
const startAligned = { textAlign: textAlignFor(isRTL) } as const;

/**
 * The search block's negative top margin equals its corner radius, so the picture shows behind the
 * whole curve. Change the two together.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_INPUT_BG },
  list: { flex: 1, backgroundColor: COLOR_INPUT_BG },
  searchBlock: {
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 2 * PADDING_BASE,
    paddingTop: 3 * PADDING_BASE,
    paddingBottom: 2 * PADDING_BASE,
    // Rounded into the header picture, so the block reads as a sheet laid over it.
    marginTop: -BORDER_RADIUS_LARGE * 2,
    borderTopLeftRadius: BORDER_RADIUS_LARGE * 2,
    borderTopRightRadius: BORDER_RADIUS_LARGE * 2,
  },
  title: {
    fontSize: FONT_SIZE_EXTRA_LARGE,
    lineHeight: 41,
    fontWeight: FONT_WEIGHT_BOLD,
    color: COLOR_MEDIUM_BLACK,
    ...startAligned,
  },
  label: {
    fontSize: 16,
    lineHeight: 22,
    color: COLOR_INPUT_PLACEHOLDER,
    marginTop: 2 * PADDING_BASE,
    marginBottom: PADDING_BASE,
    ...startAligned,
  },
  searchField: { flex: 0, minHeight: 48 },
  // The field's border shows the focus, in place of the browser's own ring.
  searchFieldFocused: { borderColor: COLOR_SECONDARY },
  searchFieldInput: { outlineStyle: 'solid', outlineWidth: 0 },
  suggestions: { marginTop: PADDING_BASE },
  searchSpinner: { marginTop: SPINNER_OFFSET, flex: 0 },
  searchMessage: {
    marginTop: 1.5 * PADDING_BASE,
    fontSize: FONT_SIZE_REGULAR,
    color: COLOR_PRIMARY,
    ...startAligned,
  },
  browseArea: { paddingHorizontal: 2 * PADDING_BASE },
  browseTitle: {
    fontSize: FONT_SIZE_REGULAR_LARGE,
    fontWeight: FONT_WEIGHT_BOLD,
    color: COLOR_MEDIUM_BLACK,
    marginTop: 3 * PADDING_BASE,
    marginBottom: PADDING_BASE,
    ...startAligned,
  },
  browseSpinner: { marginTop: SPINNER_OFFSET, flex: 0 },
  browseFailure: { alignItems: 'flex-start', gap: PADDING_BASE },
  browseMessage: {
    marginTop: 1.5 * PADDING_BASE,
    fontSize: FONT_SIZE_REGULAR,
    color: COLOR_PRIMARY,
    ...startAligned,
  },
  listEnd: { height: LIST_END_SPACE },
});
