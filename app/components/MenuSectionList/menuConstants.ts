import { CART_PREVIEW_HEIGHT_WITH_SAFE_AREA, SAFE_AREA_INSETS } from '@app/constants/layout';
import { getScreenSize } from '@app/platform/deviceInfo';
import { PADDING_BASE } from '@app/theme';

/** The menu's two layouts; "list" is the first one shown. */
export const LIST_STYLES = Object.freeze({ GALLERY: 'gallery', LIST: 'list' } as const);
export type ListStyle = (typeof LIST_STYLES)[keyof typeof LIST_STYLES];

/** Kinds of the business page's delivery-method dialog. */
export const DELIVERY_METHOD_POPUP = Object.freeze({ NORMAL: 0, CHANGE: 1 } as const);
export type DeliveryMethodPopupKind = (typeof DELIVERY_METHOD_POPUP)[keyof typeof DELIVERY_METHOD_POPUP];

/** A section's title block without a description: a 24-point name line and the space under it. */
export const SECTION_HEADER_HEIGHT = 40;
export const SECTION_NAME_HEIGHT = 24;
/** The row of a category without products. */
export const PLACEHOLDER_HEIGHT = 72;
/** One product of the list layout. */
export const LIST_ITEM_HEIGHT = 120;
/** One row of two products of the gallery layout. */
export const GALLERY_ITEM_HEIGHT = 220;

/**
 * The least height of the last section's rows, so that the last category can still scroll up
 * under the header: from the whole screen's height (not the window's), fixed at start.
 */
export const MINIMAL_LAST_SECTION_HEIGHT =
  getScreenSize().height - CART_PREVIEW_HEIGHT_WITH_SAFE_AREA - SAFE_AREA_INSETS.top - 94;

/** Sections whose pictures load first. */
export const HIGH_PRIORITY_SECTIONS = 5;
/** How long the scroll must stay in one section before the active category follows it. */
export const ACTIVE_CATEGORY_DELAY = 100;
/** How long after a drag ends product taps are taken again. */
export const TAPS_REOPEN_DELAY = 10;
/** From this many sections on, a category tap jumps instead of animating. */
export const ANIMATED_SCROLL_MAX_SECTIONS = 10;
/** Width at which section descriptions are laid out (and measured). */
export const DESCRIPTION_SIDE_INSET = 2 * PADDING_BASE;
