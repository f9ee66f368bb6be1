/*
 * Checks sheet height and swipe distance on a 1200 high screen with a 1150 high window; seven rows
 * need 7 × 166 = 1162 and are capped.
 */
import { activeOrdersLayout } from './activeOrdersLayout';

describe('activeOrdersLayout', () => {
  it.each([
    ['two orders fit', 2, { sheetHeight: 332, gestureResponseDistance: 1200 - 332 }],
    ['no orders', 0, { sheetHeight: 250, gestureResponseDistance: 950 }],
    ['too many to fit: capped, the preset distance stays', 7, { sheetHeight: 1150 - 135, gestureResponseDistance: null }],
  ])('%s', (_name, count, layout) => {
    expect(activeOrdersLayout(count, 1200, 1150)).toEqual(layout);
  });
});
