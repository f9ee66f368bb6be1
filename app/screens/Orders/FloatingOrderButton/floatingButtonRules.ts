import { CART_ITEMS, CLOSE_ICON_NAME, type IconName, MORE_MENU_ICON_NAME, ORDER_CLOCK, SHOPPING_BAG } from '@app/components/Icon';

export const BUTTON_SIZE = 60;
export const MENU_HEIGHT = 106;
const MENU_WIDTH = 158;

export type ButtonMode = 'closeMenu' | 'openMenu' | 'openOrder' | 'openOrders' | 'openCart' | 'hidden';

export interface ModeInputs {
  isSignedIn: boolean;
  isMenuOpen: boolean;
  activeOrders: number;
  cartCount: number;
}

/** What the button does, first match wins; a guest sees it only for a non-empty cart. */
export function buttonMode({ isSignedIn, isMenuOpen, activeOrders, cartCount }: ModeInputs): ButtonMode {
  if (isSignedIn && isMenuOpen) return 'closeMenu';
  if (isSignedIn && activeOrders > 0 && cartCount > 0) return 'openMenu';
  if (isSignedIn && activeOrders === 1) return 'openOrder';
  if (isSignedIn && activeOrders > 1) return 'openOrders';
  if (cartCount > 0) return 'openCart';
  return 'hidden';
}

export const MODE_ICONS: Readonly<Record<Exclude<ButtonMode, 'hidden'>, IconName>> = Object.freeze({
  closeMenu: CLOSE_ICON_NAME,
  openMenu: MORE_MENU_ICON_NAME,
  openOrder: ORDER_CLOCK,
  openOrders: CART_ITEMS,
  openCart: SHOPPING_BAG,
});

/** The top edge kept inside the window: below the status bar inset, the whole button on screen. */
export function clampTop(y: number, topInset: number, windowHeight: number): number {
  return Math.min(Math.max(y, topInset), windowHeight - BUTTON_SIZE);
}

/** Where a released button stays: its left edge from the final right edge, its top clamped. */
export function releasedPosition(
  bounds: { right: number; top: number },
  topInset: number,
  windowHeight: number,
): { activeOrderButtonX: number; activeOrderButtonY: number } {
  return { activeOrderButtonX: bounds.right - BUTTON_SIZE, activeOrderButtonY: clampTop(bounds.top, topInset, windowHeight) };
}

export interface MenuPlacement {
  top: number;
  left?: number;
  right?: number;
}

/** Above the button when there is room, else below; aligned to its right edge near the window's right. */
export function menuPlacement(x: number, y: number, windowWidth: number): MenuPlacement {
  const top = y - MENU_HEIGHT >= 10 ? y - MENU_HEIGHT - 4 : y + BUTTON_SIZE + 5;
  if (x > windowWidth - MENU_WIDTH - BUTTON_SIZE) return { top, right: windowWidth - x - BUTTON_SIZE };
  return { top, left: x };
}
