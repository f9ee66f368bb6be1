/*
 * Checks the layout constants by loading a fresh copy of the layout module for each fake device.
 * The module computes its sizes while loading, so the loader mocks the platform flag, status bar
 * height and insets first and requires the module last. The cases then compare the exported
 * numbers with literal ones.
 */
import type { SafeAreaInsets } from '@app/platform/deviceInfo';

type LayoutModule = typeof import('./layout');

interface Device {
  isIos: boolean;
  statusBarHeight: number;
  insets: SafeAreaInsets;
}

/**
 * doMock is not hoisted, unlike jest.mock, so its factories can use these arguments. The isolated
 * registry keeps one device's sizes from leaking into the next case.
 */
function loadLayout({ isIos, statusBarHeight, insets }: Device): LayoutModule {
  let layout: LayoutModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@app/utils/platform', () => ({ ...jest.requireActual('@app/utils/platform'), isIos }));
    jest.doMock('@app/platform/deviceInfo', () => ({
      ...jest.requireActual('@app/platform/deviceInfo'),
      getStatusBarHeight: () => statusBarHeight,
      getInitialSafeAreaInsets: () => insets,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside an isolated registry
    layout = require('./layout');
  });
  return layout!;
}

const NOTCHED_INSETS = { top: 44, right: 0, bottom: 34, left: 0 };

describe('layout constants', () => {
  // The device reports non-zero values on purpose: the zeros must come from the platform check.
  it('ignores the status bar and the cut-out insets on Android', () => {
    const layout = loadLayout({ isIos: false, statusBarHeight: 24, insets: { top: 24, right: 0, bottom: 16, left: 0 } });

    expect(layout.STATUS_BAR_HEIGHT).toBe(0);
    expect(layout.SAFE_AREA_INSETS).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  // With a base padding of 8, the notched device gives content 44 + 54 = 98, product 98 + 44.5 +
  // 16 = 158.5 and cart 54 + 34 = 88.
  it.each([
    ['Android', { isIos: false, statusBarHeight: 0, insets: NOTCHED_INSETS }, { content: 54, product: 114.5, categories: 283, cart: 54, float: 76 }],
    ['an iOS device with a notch', { isIos: true, statusBarHeight: 44, insets: NOTCHED_INSETS }, { content: 98, product: 158.5, categories: 239, cart: 88, float: 110 }],
    ['an iOS device without a notch', { isIos: true, statusBarHeight: 20, insets: { top: 20, right: 0, bottom: 0, left: 0 } }, { content: 74, product: 134.5, categories: 263, cart: 54, float: 76 }],
  ])('derives the offsets on %s', (_label, device, expected) => {
    const layout = loadLayout(device);

    expect({
      content: layout.BASE_CONTENT_OFFSET,
      product: layout.BUSINESS_PRODUCT_HEADER_OFFSET,
      categories: layout.BUSINESS_CATEGORIES_ANIMATION_OFFSET,
      cart: layout.CART_PREVIEW_HEIGHT_WITH_SAFE_AREA,
      float: layout.FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA,
    }).toEqual(expected);
  });

  it('takes the iOS insets as they were at start', () => {
    const layout = loadLayout({ isIos: true, statusBarHeight: 44, insets: NOTCHED_INSETS });

    expect(layout.SAFE_AREA_INSETS).toEqual(NOTCHED_INSETS);
    expect(layout.BUSINESS_DETAILS_SECTION_ITEM_HEIGHT).toBe(216);
  });
});
