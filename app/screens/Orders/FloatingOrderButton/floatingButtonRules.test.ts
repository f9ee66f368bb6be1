/*
 * Runs the pure button rules as tables: the order in which modes win, the clamping of a drop, and
 * both sides of the menu's placement limits.
 */
import { buttonMode, clampTop, menuPlacement, releasedPosition } from './floatingButtonRules';

describe('floating order button rules', () => {
  it.each([
    // signed in, menu open, active orders, cart count, mode
    [true, true, 1, 2, 'closeMenu'],
    [true, false, 1, 2, 'openMenu'],
    [true, false, 1, 0, 'openOrder'],
    [true, false, 2, 0, 'openOrders'],
    [true, false, 0, 3, 'openCart'],
    [true, false, 0, 0, 'hidden'],
    [false, false, 2, 3, 'openCart'],
    [false, true, 2, 0, 'hidden'],
  ])('signed in %s, menu %s, %i orders, %i in the cart: %s', (isSignedIn, isMenuOpen, activeOrders, cartCount, mode) => {
    expect(buttonMode({ isSignedIn, isMenuOpen, activeOrders, cartCount })).toBe(mode);
  });

  // The lowest top is 844 − 60 = 784, and the left edge is 200 − 60 = 140.
  it.each([
    [20, 47, 47],
    [300, 47, 300],
    [900, 47, 784],
  ])('a drop at top %i stays at %i inside the window', (top, _inset, expected) => {
    expect(clampTop(top, 47, 844)).toBe(expected);
    expect(releasedPosition({ right: 200, top }, 47, 844)).toEqual({ activeOrderButtonX: 140, activeOrderButtonY: expected });
  });

  // At y 116 exactly 10 remain above the menu, so it sits at 6; at 115 it goes below, at 115 + 60
  // + 5 = 180. The last left-aligned x is 390 − 158 − 60 = 172; at 173 the right offset is 157.
  it.each([
    // x, y, placement
    [10, 500, { top: 390, left: 10 }],
    [10, 115, { top: 180, left: 10 }],
    [10, 116, { top: 6, left: 10 }],
    [300, 500, { top: 390, right: 30 }],
    [172, 500, { top: 390, left: 172 }],
    [173, 500, { top: 390, right: 157 }],
  ])('with the button at %i, %i the menu sits at %j', (x, y, placement) => {
    expect(menuPlacement(x, y, 390)).toEqual(placement);
  });
});
