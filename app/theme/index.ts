import { Platform, type ViewStyle } from 'react-native';

import { brandEntry, selectBrand } from '@app/constants/bundleIds';
import { deepFreeze } from '@app/utils/deepFreeze';
import { bundleId } from '@app/utils/platform';
import * as common from './common';
import { PALETTES } from './palettes';
import type { BrandPalette, ShadowStyle } from './types';

export * from './common';
export * from './types';

const palette: Readonly<BrandPalette> = deepFreeze({ ...brandEntry(PALETTES, selectBrand(bundleId)) });

export const {
  PADDING_BASE,
  COLOR_PRIMARY,
  COLOR_MEDIUM_BLACK,
  COLOR_PRIMARY_LIGHT,
  COLOR_SECONDARY,
  COLOR_SECONDARY_DARK,
  COLOR_SECONDARY_OPAQUE,
  COLOR_SECONDARY_LIGHT,
  COLOR_SECONDARY_OVERLAY,
  BACKGROUND_COLOR,
  TEXT_COLOR_IN_BACKGROUND,
  COLOR_WARNING,
  COLOR_WARNING_SECONDARY,
  COLOR_FB,
  COLOR_INPUT_PLACEHOLDER,
  COLOR_INPUT_TEXT,
  COLOR_INPUT_BG,
  COLOR_BOTTOM_BG,
  COLOR_CHECKBOX_BACKGROUND,
  COLOR_IMAGE_FALLBACK_BG,
  COLOR_SLIDER_BACKGROUND,
  COLOR_SWITCH_ACTIVE,
  COLOR_SWITCH_INACTIVE,
  COLOR_TINT_ACTIVE,
  COLOR_TINT_INACTIVE,
  COLOR_BADGE,
  COLOR_BADGE_2,
  COLOR_BLACK,
  COLOR_INFO_2,
  COLOR_INFO_2_04,
  COLOR_MESSAGE,
  COLOR_LINK,
  ORDER_STATUS_COLOR_1,
  ORDER_STATUS_COLOR_2,
  ORDER_STATUS_COLOR_3,
  BUSINESS_BG_CLOSE,
  CHECKOUT_ACTION_BTN_BG,
  CHECKOUT_ACTION_BTN_LABEL,
  CHECKOUT_ACTION_BORDER_WIDTH,
  CHECKOUT_ACTION_BORDER_COLOR,
  MAP_MARKER_COLOR,
  LOGO_SIZE,
  INTRO_IMAGE_WIDTH,
  INTRO_IMAGE_HEIGHT,
  SHADOW_BUSSINES_CARD,
} = palette;

/** The standard shadow of raised surfaces, in the brand's black. */
export const SHADOW_BASE: Readonly<ShadowStyle> = Object.freeze({
  shadowColor: COLOR_BLACK,
  shadowOffset: Object.freeze({ width: 2, height: 2 }),
  shadowOpacity: 0.15,
  shadowRadius: PADDING_BASE / 4,
  elevation: PADDING_BASE / 4,
});

/**
 * The shade under a map pin. A phone shades the pin's own outline; a browser's box shadow would shade
 * the square box around it, so there the shadow is drawn from the pin's shape.
 */
export const PIN_SHADOW: Readonly<ViewStyle> =
  Platform.OS === 'web'
    ? ({ filter: 'drop-shadow(4px 4px 3px rgba(0, 0, 0, 0.2))' } as ViewStyle)
    : { ...SHADOW_BASE, shadowOffset: { width: 4, height: 4 }, shadowOpacity: 0.2 };

/**
 * The ground of a slide's tag: the brand's message colour, else its own colour. A brand without a
 * message colour would leave the tag's white text on the bare picture, unreadable on a light one.
 */
export const MESSAGE_TAG_BACKGROUND: string = COLOR_MESSAGE ?? COLOR_SECONDARY;

/** Every theme value under its own name; a key the brand's palette lacks is absent here too. */
const theme = Object.freeze({ ...common, ...palette, SHADOW_BASE });

export default theme;
