/*
 * Derives header, cart, product and button sizes from the status bar, the safe-area insets, the
 * theme's base padding and fixed numbers. Device values count on iOS only. Later constants build
 * on earlier ones, so declaration order matters: reading a const above its declaration throws at
 * load.
 */
import { getInitialSafeAreaInsets, getStatusBarHeight, type SafeAreaInsets } from '@app/platform/deviceInfo';
import { PADDING_BASE } from '@app/theme';
import { isIos } from '@app/utils/platform';

// Sizes the screens share in their layout arithmetic (scroll offsets, row heights, swipe
// distances). Read once at load: rotation and direction changes do not move them.

const NO_INSETS: Readonly<SafeAreaInsets> = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export const STATUS_BAR_HEIGHT: number = isIos ? getStatusBarHeight() : 0;
// Android gets zeros even on devices with display cut-outs.
export const SAFE_AREA_INSETS: Readonly<SafeAreaInsets> = isIos
  ? Object.freeze({ ...getInitialSafeAreaInsets() })
  : NO_INSETS;

export const BASE_HEADER_HEIGHT = 54;
export const BASE_CONTENT_OFFSET = STATUS_BAR_HEIGHT + BASE_HEADER_HEIGHT;
/**
 * Grows with the bottom inset: 54 without one, 88 with an inset of 34.
 */
export const CART_PREVIEW_HEIGHT_WITH_SAFE_AREA = 54 + SAFE_AREA_INSETS.bottom;
export const LOCATION_PREVIEW_HEIGHT = 30;
export const LOGO_WITH_TITLE_HEIGHT = 122.5;
export const LOGO_WITH_INPUT_HEIGHT = 126.5;
export const BUSINESS_CARD_SMALL_HEIGHT = 137;
export const DISCOVER_BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT = 180;
/** @public */
export const BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT = 240;
export const BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT_SM = 70;
export const BUSINESS_DETAILS_PRODUCT_IMAGE_HEIGHT = 240;
export const BUSINESS_DETAILS_PRODUCT_IMAGE_SMALL_HEIGHT = 120;
/** @public */
export const BUSINESS_DETAILS_SECTION_HEADER_HEIGHT = 40;
export const BUSINESS_DETAILS_SECTION_ITEM_HEIGHT = 200 + 2 * PADDING_BASE;
export const BUSINESS_DETAILS_CATEGORIES_HEIGHT = 40;
export const BUSINESS_DETAILS_BASE_INFO_HEIGHT = 393;
export const BUSINESS_PRODUCT_HEADER_OFFSET = BASE_CONTENT_OFFSET + 44.5 + 2 * PADDING_BASE;
/**
 * Shrinks as the status bar grows: with a padding of 8 it is 393 - 0 - 54 - 40 - 16 = 283 on
 * Android, and 239 under a 44-point iOS bar.
 */
export const BUSINESS_CATEGORIES_ANIMATION_OFFSET =
  BUSINESS_DETAILS_BASE_INFO_HEIGHT -
  STATUS_BAR_HEIGHT -
  BASE_HEADER_HEIGHT -
  BUSINESS_DETAILS_CATEGORIES_HEIGHT -
  2 * PADDING_BASE;
export const BUSINESS_DETAILS_HEADER_ANIMATION_OFFSET = 186;
export const BUTTON_HEIGHT = 44;
/**
 * Two paddings' worth more than a pair: 44 + 34 + 4 * 8 = 110 with a bottom inset of 34, or 76
 * without.
 */
export const FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA = BUTTON_HEIGHT + SAFE_AREA_INSETS.bottom + 4 * PADDING_BASE;
export const ICON_BUTTON_SIZE_REGULAR = 38;
export const ICON_BUTTON_SIZE_SMALL = 28;
export const MODAL_HANDLER_HEIGHT = 18;
