import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLayoutDirection, setLayoutDirection, type LayoutDirection } from '@app/platform/layoutDirection';
import { restartApp } from '@app/platform/restart';
import { crashLog } from '@app/utils/crashLog';

export const LOCALE_STORAGE_KEYS = Object.freeze({
  locale: 'locale',
  fromRestart: 'fromRestart',
  restartRedirectParams: 'restartRedirectParams',
});

/** Where to go after the restart: the same shape as the sign-in screens' continue parameters. */
export interface RestartRedirectParams {
  root?: string;
  screen?: string;
  params?: Record<string, unknown>;
  useReplace?: boolean;
  useGoBack?: boolean;
}

const RTL_LANGUAGES: readonly string[] = ['he', 'iw', 'ar'];

export function isRtlLocale(locale: string | null | undefined): boolean {
  return typeof locale === 'string' && RTL_LANGUAGES.includes(locale);
}

export function directionOfLocale(locale: string | null | undefined): LayoutDirection {
  return isRtlLocale(locale) ? 'rtl' : 'ltr';
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logEvent(name: string, data?: Record<string, unknown>): void {
  void crashLog.log(data ? `${name} ${JSON.stringify(data)}` : name);
}

/** Runs a storage write; a failure is logged under `event` and reported as false. */
async function tryWrite(event: string, write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (error) {
    logEvent(event, { error: errorMessage(error) });
    return false;
  }
}

/** Reads a device key; a failing read counts as nothing stored. */
async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    logEvent('localeService read catch:', { key, error: errorMessage(error) });
    return null;
  }
}

function isRecord(value: unknown): value is RestartRedirectParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const localeService = {
  getLocale(): Promise<string | null> {
    return readKey(LOCALE_STORAGE_KEYS.locale);
  },

  saveLocale(locale: string): Promise<void> {
    return AsyncStorage.setItem(LOCALE_STORAGE_KEYS.locale, locale);
  },

  getFromRestart(): Promise<string | null> {
    return readKey(LOCALE_STORAGE_KEYS.fromRestart);
  },

  fromRestart(): Promise<void> {
    return AsyncStorage.setItem(LOCALE_STORAGE_KEYS.fromRestart, 'true');
  },

  removeFromRestart(): Promise<void> {
    return AsyncStorage.removeItem(LOCALE_STORAGE_KEYS.fromRestart);
  },

  saveRestartRedirectParams(params: RestartRedirectParams): Promise<void> {
    return AsyncStorage.setItem(LOCALE_STORAGE_KEYS.restartRedirectParams, JSON.stringify(params));
  },

  /** The stored continue parameters, or null when none are stored or they cannot be read. */
  async getRestartRedirectParams(): Promise<RestartRedirectParams | null> {
    const text = await readKey(LOCALE_STORAGE_KEYS.restartRedirectParams);
    if (!text) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  },

  removeRestartRedirectParams(): Promise<void> {
    return AsyncStorage.removeItem(LOCALE_STORAGE_KEYS.restartRedirectParams);
  },

  /**
   * Saves the language and, when a restart is allowed and the language's direction differs from
   * the layout's, forces the new direction and restarts the app. Each failing step ends the call
   * without a restart; the call itself never rejects.
   */
  async initRTL(locale: string, isRestart: boolean, redirectParams?: RestartRedirectParams | null): Promise<void> {
    try {
      const current = getLayoutDirection();
      logEvent('initRTL', { locale, isRtl: current === 'rtl', isRestart });
      const next = directionOfLocale(locale);

      if (!(await tryWrite('saveLocale catch:', () => localeService.saveLocale(locale)))) return;
      logEvent('complete_save_locale');

      if (!isRestart || next === current) {
        logEvent('hide_splash_without_restart');
        return;
      }

      logEvent('change_isRTL', { locale, newRTL: next === 'rtl', isRestart });
      setLayoutDirection(next);

      if (!(await tryWrite('catch_fromRestart2:', () => localeService.fromRestart()))) return;
      if (redirectParams) {
        const saved = await tryWrite('catch_fromRestart1:', () => localeService.saveRestartRedirectParams(redirectParams));
        if (!saved) return;
      }
      restartApp();
    } catch (error) {
      logEvent('initRTL catch:', { error: errorMessage(error) });
    }
  },
};

/** @public */
export default localeService;
