import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import { getShownAlerts, resetAlertRecord } from '@app/platform/alert/standin';
import { __getStorePageRecord, __resetStorePage } from '@app/platform/storePage/standin';
import { getInAppReviewRequests, resetStoreReview, setInAppReviewAvailable } from '@app/platform/storeReview/standin';
import { getStorePageUrl } from '@app/platform/storeVersion/standin';
import { REVIEW_COUNT_KEY, REVIEW_DONE_KEY } from './ratePrompt';
import { useRateApp } from './useRateApp';

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlertRecord();
  __resetStorePage();
  resetStoreReview();
});

/**
 * Null leaves the key absent, as on a fresh install, instead of storing a text for it.
 */
async function store(done: string | null, count: string | null) {
  if (done !== null) await AsyncStorage.setItem(REVIEW_DONE_KEY, done);
  if (count !== null) await AsyncStorage.setItem(REVIEW_COUNT_KEY, count);
}

async function showReview() {
  const { result } = renderHook(() => useRateApp());
  await act(() => result.current.handleShowReview());
  return result;
}

/** Presses the button of the last prompt shown that has this text. */
function answer(text: string) {
  const buttons = getShownAlerts().at(-1)?.buttons ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('useRateApp', () => {
  // The prompt is due unless the counter divides by 4: 3 leaves 3 and shows, while 4 and 8 leave 0
  // and do not. An unreadable text makes JSON.parse throw, which the hook turns into no prompt.
  it.each([
    ['a fresh install', null, null, true],
    ['a counter of 0 (counts as 1)', null, '0', true],
    ['a counter of 3', 'false', '3', true],
    ['a counter of 4', null, '4', false],
    ['a counter of 8', 'false', '8', false],
    ['an answered prompt', 'true', '2', false],
    ['an unreadable counter', null, '{oops', false],
  ])('with %s (stored %p, %p) the prompt shows: %s', async (_name, done, count, shown) => {
    await store(done, count);
    await showReview();
    expect(getShownAlerts()).toHaveLength(shown ? 1 : 0);
  });

  it('asks with the three buttons in their order, the last one emphasised', async () => {
    await showReview();
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Rate Us',
      buttons: [{ text: "Don't ask again" }, { text: 'Maybe later...' }, { text: 'Sure!', style: 'cancel' }],
    });
  });

  it('three "later" answers in a row store 4 and end the asking', async () => {
    for (const stored of ['2', '3', '4']) {
      await showReview();
      answer('Maybe later...');
      // The button does not wait for its write, so the stored text is polled before the next
      // showing reads it. With nothing stored the counter is 1, hence 2 after the first answer.
      await waitFor(async () => expect(await AsyncStorage.getItem(REVIEW_COUNT_KEY)).toBe(stored));
    }
    // The three alerts shown so far are dropped, so that the count below covers the last showing
    // alone.
    resetAlertRecord();
    await showReview();
    expect(getShownAlerts()).toHaveLength(0);
  });

  it.each([
    ["Don't ask again", false, []],
    ['Sure!', true, []],
    ['Sure!', false, [getStorePageUrl()]],
  ])('"%s" ends the asking for good (system sheet offered: %s), opening %j', async (button, offered, opened) => {
    setInAppReviewAvailable(offered);
    await showReview();
    answer(button);
    await waitFor(async () => expect(await AsyncStorage.getItem(REVIEW_DONE_KEY)).toBe('true'));
    await waitFor(() => expect(__getStorePageRecord().opened).toEqual(opened));
    // Both "Sure!" rows request the system sheet once; the store page opens only in the row where
    // the request reports no sheet.
    expect(getInAppReviewRequests()).toBe(button === 'Sure!' ? 1 : 0);
  });
});
