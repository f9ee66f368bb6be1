/** The product screen's arithmetic: the per-order maximum, the sheet's height and where the content scrolls. */
import { BUSINESS_DETAILS_PRODUCT_IMAGE_HEIGHT, BUSINESS_PRODUCT_HEADER_OFFSET, MODAL_HANDLER_HEIGHT } from '@app/constants/layout';
import type { Id } from '@app/services/business/types';
import type { CartItem } from '@app/services/checkout/types';
import { countOfProduct } from '@app/store/checkout/cartCounts';

/**
 * Whether `more` units would take the product over its per-order maximum: the screen's count and
 * every cart line of the product count, except the line being edited. A maximum of 0 is no limit.
 */
export function exceedsOrderMax({
  cart,
  productId,
  max,
  count,
  more,
  indexInCart,
}: {
  cart: readonly CartItem[];
  productId: Id;
  max?: number;
  count: number;
  more: number;
  indexInCart?: number;
}): boolean {
  const limit = Number(max) || 0;
  if (limit <= 0) return false;
  const edited = indexInCart === undefined ? undefined : cart[indexInCart];
  const others = countOfProduct(cart, productId) - (edited && String(edited.productId) === String(productId) ? edited.count : 0);
  return count + others + more > limit;
}

/** The sheet's share of the window before its content is measured. */
export const INITIAL_SHEET_RATIO = 0.6;

// Room of the header's picture and texts, and of the footer, beside the pages.
const HEADER_TEXTS_HEIGHT = 140;
const FOOTER_HEIGHT = 88;
const TOP_FREE_SPACE = 60;

/** The sheet fits its content, up to the window less the top inset and some free space. */
export function productSheetHeight({
  contentHeight,
  windowHeight,
  insets,
}: {
  contentHeight: number;
  windowHeight: number;
  insets: { top: number; bottom: number };
}): number {
  return Math.min(
    windowHeight - insets.top - TOP_FREE_SPACE,
    contentHeight + FOOTER_HEIGHT + insets.bottom + BUSINESS_DETAILS_PRODUCT_IMAGE_HEIGHT + HEADER_TEXTS_HEIGHT,
  );
}

/** How far down the sheet a swipe may start and still close it. */
export function productSheetSwipeDistance(screenHeight: number, sheetHeight: number): number {
  return screenHeight - sheetHeight + MODAL_HANDLER_HEIGHT;
}

/** Where the content scrolls after a page turn, from the pages' layout position (none before the first layout). */
export function pageTurnScrollY(pagesLayoutY: number | null): number {
  const pagesTop = pagesLayoutY === null ? BUSINESS_PRODUCT_HEADER_OFFSET : pagesLayoutY - BUSINESS_PRODUCT_HEADER_OFFSET;
  return Math.max(0, pagesTop - BUSINESS_PRODUCT_HEADER_OFFSET);
}
