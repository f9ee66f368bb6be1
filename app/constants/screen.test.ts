/*
 * Checks that the screen constants take the window size and layout direction once, at import. The
 * loader receives both in holders whose current value the mocks read at call time, so a test can
 * change the device after loading and see whether the exports move.
 */
import type { WindowSize } from '@app/platform/deviceInfo';
import type { LayoutDirection } from '@app/platform/layoutDirection';

type ScreenModule = typeof import('./screen');

/**
 * Both mocks have to be in place before the require, since the module calls them while loading.
 */
function loadScreen(window: { current: WindowSize }, direction: { current: LayoutDirection }): ScreenModule {
  let screen: ScreenModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@app/platform/deviceInfo', () => ({
      ...jest.requireActual('@app/platform/deviceInfo'),
      getWindowSize: () => window.current,
    }));
    jest.doMock('@app/platform/layoutDirection', () => ({ getLayoutDirection: () => direction.current }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside an isolated registry
    screen = require('./screen');
  });
  return screen!;
}

describe('screen constants', () => {
  it.each<[LayoutDirection, boolean]>([
    ['ltr', false],
    ['rtl', true],
  ])('reads the %s layout direction at load', (current, expected) => {
    expect(loadScreen({ current: { width: 360, height: 640 } }, { current }).isRTL).toBe(expected);
  });

  it('keeps the start-up window size and direction after a rotation or a direction switch', () => {
    const window = { current: { width: 360, height: 640 } };
    const direction = { current: 'ltr' as LayoutDirection };
    const screen = loadScreen(window, direction);

    // From here the mocks would answer 640 x 360 and rtl, so constants read lazily would fail the
    // check below.
    window.current = { width: 640, height: 360 };
    direction.current = 'rtl';

    expect([screen.SCREEN_WIDTH, screen.SCREEN_HEIGHT, screen.isRTL]).toEqual([360, 640, false]);
  });
});
