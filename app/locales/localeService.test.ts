/*
 * Drives the locale service against an in-memory device store, a mocked layout direction, and
 * recorded restarts and crash logs. A case sets the layout or makes chosen storage calls fail,
 * calls the service, then checks which keys were written, which directions were forced and how
 * many restarts were asked for. That state is shared by the whole module, so beforeEach puts it
 * back before each case. Together the failure cases pin the order of steps in initRTL: store the
 * locale, force the direction, store the restart mark, store the continue parameters, restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCrashReportRecord } from '@app/platform/crashReports/standin';
import { getRestartCount, resetRestartRecord } from '@app/platform/restart/standin';
import { LOCALE_STORAGE_KEYS, localeService } from './localeService';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockLayout = { current: 'ltr' as 'ltr' | 'rtl', forced: [] as string[], fail: false };

jest.mock('@app/platform/layoutDirection', () => ({
  getLayoutDirection: () => {
    if (mockLayout.fail) throw new Error('layout unavailable');
    return mockLayout.current;
  },
  // Records the direction but leaves `current` alone, so the layout still reads as before for the
  // rest of the case.
  setLayoutDirection: (direction: string) => {
    mockLayout.forced.push(direction);
  },
}));

/**
 * Callers pass the key names as literals, not through LOCALE_STORAGE_KEYS, so renaming a key that
 * installed apps already hold makes these tests fail.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

// The device store is Jest's in-memory stand-in; tests make single keys fail on top of it.
const setItemMock = AsyncStorage.setItem as jest.Mock;
const getItemMock = AsyncStorage.getItem as jest.Mock;
/**
 * Both implementations are captured before any case replaces them; beforeEach restores them and
 * failWritesOf passes the other keys on to the working write.
 */
const realSetItem = setItemMock.getMockImplementation()!;
const realGetItem = getItemMock.getMockImplementation()!;

beforeEach(async () => {
  // A replaced implementation stays in force until it is set again, so one case's failing store
  // would otherwise reach the next.
  setItemMock.mockImplementation(realSetItem);
  getItemMock.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  resetRestartRecord();
  mockLayout.current = 'ltr';
  mockLayout.forced = [];
  mockLayout.fail = false;
});

/**
 * Makes writes of one key reject while other keys are still stored. A second call replaces the
 * first, so only the last key given fails.
 */
function failWritesOf(key: string) {
  setItemMock.mockImplementation((k: string, value: string) =>
    k === key ? Promise.reject(new Error('disk full')) : realSetItem(k, value),
  );
}

describe('localeService.initRTL', () => {
  it.each([
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['ar', 'rtl'],
  ])('switches a left-to-right layout for %s and restarts once', async (locale, direction) => {
    await localeService.initRTL(locale, true);
    expect(await stored('locale')).toBe(locale);
    expect(mockLayout.forced).toEqual([direction]);
    expect(await stored('fromRestart')).toBe('true');
    expect(getRestartCount()).toBe(1);
  });

  // "fr" has no text table; the service only asks whether a code is in its right-to-left list and
  // treats all others as left-to-right.
  it.each(['en', 'el', 'es', 'fr'])('only stores %s when the layout is already left-to-right', async (locale) => {
    await localeService.initRTL(locale, true);
    expect(await stored('locale')).toBe(locale);
    expect(mockLayout.forced).toEqual([]);
    expect(await stored('fromRestart')).toBeNull();
    expect(getRestartCount()).toBe(0);
  });

  it('switches a right-to-left layout back for English', async () => {
    mockLayout.current = 'rtl';
    await localeService.initRTL('en', true);
    expect(mockLayout.forced).toEqual(['ltr']);
    expect(getRestartCount()).toBe(1);
  });

  // Directions are compared, not languages: "ar" needs rtl and the layout is rtl, so storing the
  // locale is all that happens.
  it('keeps the layout between two right-to-left languages', async () => {
    mockLayout.current = 'rtl';
    await localeService.initRTL('ar', true);
    expect(await stored('locale')).toBe('ar');
    expect(getRestartCount()).toBe(0);
  });

  // With `isRestart` false the locale is still saved, but a layout that differs, here ltr for
  // "he", cannot set off another restart.
  it('never restarts on the start that follows a restart', async () => {
    await localeService.initRTL('he', false);
    expect(await stored('locale')).toBe('he');
    expect(mockLayout.forced).toEqual([]);
    expect(await stored('fromRestart')).toBeNull();
    expect(getRestartCount()).toBe(0);
  });

  it('stores the continue parameters before restarting when given', async () => {
    const params = { root: 'ProfileRoot', screen: 'Wallet', params: { tab: 1 }, useReplace: true };
    await localeService.initRTL('he', true, params);
    expect(JSON.parse((await stored('restartRedirectParams'))!)).toEqual(params);
    expect(getRestartCount()).toBe(1);
  });

  // The locale is written first, so its failure ends the call with nothing else changed. The
  // expected log line is the event name, a space and the data as JSON.
  it('stops before any direction change when the locale cannot be stored', async () => {
    failWritesOf(LOCALE_STORAGE_KEYS.locale);
    await expect(localeService.initRTL('he', true)).resolves.toBeUndefined();
    expect(getCrashReportRecord().logs).toContain('saveLocale catch: {"error":"disk full"}');
    expect(mockLayout.forced).toEqual([]);
    expect(await stored('fromRestart')).toBeNull();
    expect(getRestartCount()).toBe(0);
  });

  // The direction is forced before the mark is written, hence the recorded "rtl"; the parameters
  // come after the mark and are not reached.
  it('forces the direction but does not restart when the restart mark cannot be stored', async () => {
    failWritesOf(LOCALE_STORAGE_KEYS.fromRestart);
    await expect(localeService.initRTL('he', true, { root: 'DiscoverRoot' })).resolves.toBeUndefined();
    expect(mockLayout.forced).toEqual(['rtl']);
    expect(await stored('restartRedirectParams')).toBeNull();
    expect(getRestartCount()).toBe(0);
  });

  // The mark is written before the parameters and stays stored when they fail.
  it('does not restart when the continue parameters cannot be stored', async () => {
    failWritesOf(LOCALE_STORAGE_KEYS.restartRedirectParams);
    await expect(localeService.initRTL('he', true, { root: 'DiscoverRoot' })).resolves.toBeUndefined();
    expect(await stored('fromRestart')).toBe('true');
    expect(getRestartCount()).toBe(0);
  });

  // The layout is read before anything is stored, so this error skips every step and ends in the
  // outer catch of initRTL.
  it('never rejects, even when the layout cannot be read', async () => {
    mockLayout.fail = true;
    await expect(localeService.initRTL('he', true)).resolves.toBeUndefined();
    expect(getRestartCount()).toBe(0);
  });
});

describe('localeService device keys', () => {
  it('reads the stored locale and restart mark, or nothing', async () => {
    expect(await localeService.getLocale()).toBeNull();
    expect(await localeService.getFromRestart()).toBeNull();
    await localeService.initRTL('he', true);
    expect(await localeService.getLocale()).toBe('he');
    expect(await localeService.getFromRestart()).toBe('true');
    await localeService.removeFromRestart();
    expect(await localeService.getFromRestart()).toBeNull();
  });

  // Callers get null both for a failing read and for a key that was not stored.
  it('reads nothing when the device store fails', async () => {
    getItemMock.mockImplementation(() => Promise.reject(new Error('locked')));
    await expect(localeService.getLocale()).resolves.toBeNull();
    await expect(localeService.getFromRestart()).resolves.toBeNull();
    await expect(localeService.getRestartRedirectParams()).resolves.toBeNull();
  });

  it('reads back and removes the continue parameters', async () => {
    const params = { root: 'AuthRoot', screen: 'AuthIntro', useGoBack: true };
    await localeService.saveRestartRedirectParams(params);
    expect(await localeService.getRestartRedirectParams()).toEqual(params);
    await localeService.removeRestartRedirectParams();
    expect(await localeService.getRestartRedirectParams()).toBeNull();
  });

  // '{not json' makes JSON.parse throw, while 42, null, the quoted string and the array parse well
  // and are then turned down for not being plain objects.
  it.each(['{not json', '', '42', 'null', '"DiscoverRoot"', '[1,2]'])(
    'reads continue parameters stored as %p as none',
    async (text) => {
      await AsyncStorage.setItem('restartRedirectParams', text);
      await expect(localeService.getRestartRedirectParams()).resolves.toBeNull();
    },
  );
});
