/** Application-wide platform calls: push registration, language, settings and the gift-card lookup. */
import { encodePathSegment, KestiHttpClient } from '../http';
import { isRecord, MappingError, normalize } from '../normalize';
import type { GiftCard } from '../user/types';
import { APP_SETTINGS_URL, CHANGE_LANGUAGE_URL, DISABLE_PUSH_URL, ENABLE_PUSH_URL, GIFT_CARD_URL } from './endpoints';
import { getGiftCardScheme, serverChangeLanguageScheme, serverEnablePushScheme, toAppSettings } from './mappers';
import type { AppSettings, ChangeLanguageRequest, PushDevice } from './types';

/**
 * Awaits without returning, so the answer is dropped and callers get undefined, while a failed
 * request still rejects.
 */
async function enablePush(device: PushDevice): Promise<void> {
  await KestiHttpClient.post({ url: ENABLE_PUSH_URL, data: normalize(device, serverEnablePushScheme) });
}

async function abandonPush(): Promise<void> {
  await KestiHttpClient.post({ url: DISABLE_PUSH_URL });
}

/**
 * Unlike the push calls this resolves with the platform's answer, typed unknown because no mapper
 * reads it.
 */
function changeLanguage(request: ChangeLanguageRequest): Promise<unknown> {
  return KestiHttpClient.post({ url: CHANGE_LANGUAGE_URL, data: normalize(request, serverChangeLanguageScheme) });
}

/**
 * Mapping is part of the call, so malformed settings reject the returned promise.
 */
function getAppSettings(): Promise<AppSettings> {
  return KestiHttpClient.get({ url: APP_SETTINGS_URL, mapAnswer: toAppSettings });
}

/** The card behind a code; null when the platform answers with nothing (no such card). */
async function getGiftCard(code: string): Promise<GiftCard | null> {
  return KestiHttpClient.get({
    url: `${GIFT_CARD_URL}/${encodePathSegment(code)}`,
    // Nothing is checked for first, as the record test would turn a missing card into an error. A
    // 404 is a different case and rejects the call.
    mapAnswer: (answer) => {
      if (answer === null || answer === undefined || answer === '') return null;
      // A list or a text is refused here, before the scheme could read card fields from it.
      if (!isRecord(answer)) throw new MappingError('giftCard', 'Expected a gift card record');
      return normalize(answer, getGiftCardScheme);
    },
  });
}

export const appService = {
  enablePush,
  abandonPush,
  changeLanguage,
  getAppSettings,
  getGiftCard,
};

/** @public */
export default appService;
