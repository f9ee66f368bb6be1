import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@app/platform/alert';
import { openUrl } from '@app/platform/storePage';
import { requestInAppReview } from '@app/platform/storeReview';
import { getStorePageUrl } from '@app/platform/storeVersion';
import { crashLog } from '@app/utils/crashLog';
import { isIos } from '@app/utils/platform';
import { counterOf, isPromptDue, type RateAnswer, REVIEW_COUNT_KEY, REVIEW_DONE_KEY } from './ratePrompt';

export interface RateApp {
  /** Shows the prompt when it is due; never fails towards the caller. */
  handleShowReview: () => Promise<void>;
  /** Marks the prompt as answered for good. */
  handleHideRate: () => Promise<void>;
  /** Counts one more "later". */
  handleDelayRate: () => Promise<void>;
}

/** iOS asks for the system's review sheet where it offers one; otherwise the store page opens. */
async function openStoreRating(): Promise<void> {
  if (isIos && (await requestInAppReview())) return;
  await openUrl(getStorePageUrl());
}

/** The prompt that asks the customer to rate the app in its store, at most three times per device. */
export function useRateApp(): RateApp {
  const { t } = useTranslation();

  const handleHideRate = useCallback(async () => {
    // Not awaited: a failed write only leaves the prompt due.
    AsyncStorage.setItem(REVIEW_DONE_KEY, JSON.stringify(true)).catch(() => undefined);
  }, []);

  const handleDelayRate = useCallback(async () => {
    try {
      const counter = counterOf(await AsyncStorage.getItem(REVIEW_COUNT_KEY));
      await AsyncStorage.setItem(REVIEW_COUNT_KEY, String(counter + 1));
    } catch {
      // The counter stays as it was.
    }
  }, []);

  // Rebuilt only when the language changes, so the texts follow it.
  const showPrompt = useMemo(() => {
    const answer = (choice: RateAnswer) => () => {
      if (choice === 'delay') {
        void handleDelayRate();
        return;
      }
      void handleHideRate();
      if (choice === 'accept') openStoreRating().catch((error) => crashLog.log(`rateApp.openStoreRating: ${String(error)}`));
    };
    return () =>
      showAlert(t('rate.title'), t('rate.message'), [
        { text: t('rate.actionLabels.decline'), onPress: answer('decline') },
        { text: t('rate.actionLabels.delay'), onPress: answer('delay') },
        // The emphasised one.
        { text: t('rate.actionLabels.accept'), onPress: answer('accept'), style: 'cancel' },
      ]);
  }, [t, handleDelayRate, handleHideRate]);

  const handleShowReview = useCallback(async () => {
    let due: boolean;
    try {
      const done = await AsyncStorage.getItem(REVIEW_DONE_KEY);
      const count = await AsyncStorage.getItem(REVIEW_COUNT_KEY);
      due = isPromptDue(done, count);
    } catch {
      return;
    }
    if (due) showPrompt();
  }, [showPrompt]);

  return { handleShowReview, handleHideRate, handleDelayRate };
}
