import { Platform } from 'react-native';

import type { GradientSettings } from './types';

// Values shared by every brand.

export const BORDER_RADIUS_BASE = 6;
export const BORDER_RADIUS_MEDIUM = 8;
export const BORDER_RADIUS_LARGE = 10;
export const BORDER_RADIUS_EXTRA_LARGE = 14;
export const BORDER_RADIUS_MAX = 50;
export const BORDER_WIDTH_BASE = 1;
export const BORDER_COLOR_PRIMARY = '#D6D1D1';

export const COLOR_WHITE = '#FFFFFF';
export const COLOR_GRAY = '#D1D1D1';
export const COLOR_GRAY_SECONDARY = '#ECECEC';
export const COLOR_GRAY_OPAQUE = 'rgba(65, 68, 75, 0.6)';
export const COLOR_GRAY_LIGHT = '#979797';
export const COLOR_EXTRA_LIGHT = '#D6D1D1';
export const COLOR_EXTRA_LIGHT_30 = 'rgba(214, 209, 209, 0.3)';
export const COLOR_LIGHT = '#C7C7CC';
export const COLOR_GREEN_DARK = '#9ED48B';
export const COLOR_RED = '#C8313E';
/** @public */
export const COLOR_YELLOW_LIGHT_40 = 'rgba(240, 240, 237, 0.4)';
export const BUSINESS_TOP_INFO_BACKGROUND = 'rgba(151, 151, 151, 0.7)';
export const COLOR_TRANSPARENT = 'rgba(0, 0, 0, 0)';
export const ACTIVE_DOT_COLOR = '#FBFBFB';
export const INACTIVE_DOT_COLOR = '#8D8D8D';
export const DEFAULT_BACKDROP_OPACITY = 0.4;

// Colours of single pieces, the same for every brand (each brand's own black may be a soft one).
export const COLOR_PURE_BLACK = '#000000';
export const COLOR_GRAY_DARK = '#41444B';
export const COLOR_GRAY_ICON = '#898A8D';
export const COLOR_GRAY_PALE = '#F2F2F2';
export const COLOR_BACKDROP_LIGHT = 'rgba(0, 0, 0, 0.2)';
export const COLOR_CURRENT_ROW_BACKGROUND = 'rgba(196,196,196,0.2)';
export const COLOR_PAGE_TRACK = '#F5F5F3';
export const COLOR_PROGRESS_CENTRE_BORDER = '#F0EEEE';
export const COLOR_CARD_FIELD_BORDER = '#cecece';
export const COLOR_SPICY = '#ff7426';
export const COLOR_VERY_SPICY = '#c8313e';
/** The Google button's own blue. */
export const COLOR_GOOGLE = '#4C8BF5';
// The loyalty wallet list of the brand that has one.
export const COLOR_WALLET_ROW_TEXT = '#727272';
export const COLOR_WALLET_CURRENT_CELL = '#143727';
export const COLOR_WALLET_REST_CELL = '#FF7BAC';
export const COLOR_WALLET_CURRENT_TEXT = '#AA996B';
export const COLOR_WALLET_SEPARATOR = '#CBC8C8';

/** The brand font's family name, as its files are registered. */
export const FONT_FAMILY_NAME = 'Assistant';
/**
 * What texts are drawn in. The brand font has no Greek or Arabic letters: a browser takes them from
 * the sans-serif fallback instead of its default serif face; phones fall back to their own sans-serif.
 */
export const FONT_FAMILY_BASE = Platform.OS === 'web' ? `${FONT_FAMILY_NAME}, "Source Sans 3", sans-serif` : FONT_FAMILY_NAME;
/** A factor of the font size. */
export const LINE_HEIGHT_REGULAR = 1.33;
export const FONT_SIZE_EXTRA_SMALL = 11;
export const FONT_SIZE_SMALL = 12;
export const FONT_SIZE_REGULAR_EXTRA_SMALL = 15;
export const FONT_SIZE_REGULAR_SMALL = 16;
export const FONT_SIZE_REGULAR = 17;
export const FONT_SIZE_REGULAR_LARGE = 21;
export const FONT_SIZE_LARGE = 28;
export const FONT_SIZE_EXTRA_LARGE = 34;
export const FONT_WEIGHT_SEMIBOLD = '600' as const;
export const FONT_WEIGHT_BOLD = '700' as const;

// Both gradients are drawn from the bottom edge up.
const FROM_BOTTOM = { start: Object.freeze({ x: 1, y: 1 }), end: Object.freeze({ x: 1, y: 0 }) };

/** White fading upwards: the frame over the small header maps. */
export const VERTICAL_WHITE_OPACITY_GRADIENT: Readonly<GradientSettings> = Object.freeze({
  colors: ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'] as const,
  locations: [0, 0.7] as const,
  ...FROM_BOTTOM,
});

/** A dark fade from the bottom, under the white texts of message pictures. */
export const VERTICAL_BLACK_OPACITY_GRADIENT: Readonly<GradientSettings> = Object.freeze({
  colors: ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)'] as const,
  locations: [0, 0.4] as const,
  ...FROM_BOTTOM,
});

/** Black fading downwards over the top of a picture, so the status bar stays legible on it. */
export const STATUS_BAR_SCRIM_GRADIENT: Readonly<GradientSettings> = Object.freeze({
  colors: ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)'] as const,
  locations: [0, 1] as const,
  start: Object.freeze({ x: 0, y: 0 }),
  end: Object.freeze({ x: 0, y: 1 }),
});
