/*
 * Holds the styles shared by the country and territory rows, the flag and the country line, along
 * with the sizes they are built from.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '@app/constants/screen';
import { textAlignFor } from '@app/components/TextField';
import {
  COLOR_EXTRA_LIGHT,
  COLOR_MEDIUM_BLACK,
  COLOR_PRIMARY,
  FONT_SIZE_LARGE,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';

/**
 * Half of this is the flag's corner radius: 38 wide with a radius of 19 gives a circle, and the
 * hidden overflow clips the picture to it.
 */
export const FLAG_SIZE = 38;
export const ROW_ARROW_SIZE = 14;
export const COUNTRY_ROW_VERTICAL_PADDING = PADDING_BASE;
/**
 * Territory rows have no flag to give them height, so they take 2.5 times the vertical padding of
 * country rows.
 */
export const TERRITORY_ROW_VERTICAL_PADDING = 2.5 * PADDING_BASE;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countryRow: { paddingVertical: COUNTRY_ROW_VERTICAL_PADDING },
  territoryRow: { paddingVertical: TERRITORY_ROW_VERTICAL_PADDING },
  rowName: { flex: 1, fontSize: 16, color: COLOR_PRIMARY, textAlign: textAlignFor(isRTL) },
  arrow: { marginStart: PADDING_BASE },
  divider: { height: 1, backgroundColor: COLOR_EXTRA_LIGHT },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
    marginEnd: PADDING_BASE,
  },
  flagPicture: { width: FLAG_SIZE, height: FLAG_SIZE },
  flagFallbackCode: { fontSize: 13, fontWeight: FONT_WEIGHT_SEMIBOLD, letterSpacing: 0.5 },
  countryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: PADDING_BASE,
  },
  countryLineName: {
    flex: 1,
    fontSize: FONT_SIZE_LARGE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_MEDIUM_BLACK,
    textAlign: textAlignFor(isRTL),
    marginEnd: PADDING_BASE,
  },
});
