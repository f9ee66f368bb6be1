/*
 * Checks both builds of the layout direction. The native half spies on the toolkit's
 * `I18nManager`; the browser half imports `index.web` afresh for every simulated page load, over a
 * fake `localStorage` backed by a map. That module reads the stored direction while it is being
 * imported, so `window` has to be in place before `loadPage` runs.
 */
import { I18nManager } from 'react-native';

import { getLayoutDirection, setLayoutDirection } from './index';

describe('layout direction (native)', () => {
  it('forces the direction for the next start through the toolkit', () => {
    // Both switches are replaced with empty functions, so the test run's own direction is not
    // changed.
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    setLayoutDirection('rtl');
    setLayoutDirection('ltr');
    expect(allow.mock.calls).toEqual([[true], [false]]);
    expect(force.mock.calls).toEqual([[true], [false]]);
  });

  it('reports the direction the app started with', () => {
    expect(getLayoutDirection()).toBe(I18nManager.isRTL ? 'rtl' : 'ltr');
  });
});

describe('layout direction (web)', () => {
  // Outlives the module copies made within one test, as browser storage outlives a reload; it is
  // emptied before each test.
  const store = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
  };

  beforeEach(() => {
    store.clear();
    (globalThis as { window?: unknown }).window = { localStorage };
  });

  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  function loadPage(): typeof import('./index.web') {
    let layer: typeof import('./index.web') | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the module stands for a new page load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      layer = require('./index.web');
    });
    // `isolateModules` runs its callback synchronously, so the module is set by now.
    return layer!;
  }

  it('starts left-to-right on a first visit', () => {
    expect(loadPage().getLayoutDirection()).toBe('ltr');
  });

  it('applies a forced direction from the next page load on', () => {
    const page = loadPage();
    page.setLayoutDirection('rtl');
    // The loaded page keeps the `ltr` it read at import; only the next copy reads the stored
    // `rtl`.
    expect(page.getLayoutDirection()).toBe('ltr');
    expect(loadPage().getLayoutDirection()).toBe('rtl');
    loadPage().setLayoutDirection('ltr');
    expect(loadPage().getLayoutDirection()).toBe('ltr');
  });

  it('stays usable when the browser refuses storage', () => {
    (globalThis as { window?: unknown }).window = {
      // Throws on the mere access to the property, so the guard around looking storage up is
      // exercised, not just those around reading and writing.
      get localStorage() {
        throw new Error('denied');
      },
    };
    const page = loadPage();
    expect(page.getLayoutDirection()).toBe('ltr');
    expect(() => page.setLayoutDirection('rtl')).not.toThrow();
  });
});
