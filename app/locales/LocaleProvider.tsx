import {
  cloneElement,
  isValidElement,
  memo,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { useSelector } from 'react-redux';

import { setPageLanguage } from '@app/platform/browserChrome';
import { getLayoutDirection } from '@app/platform/layoutDirection';
import { getLocale } from '@app/store/app/selectors';
import { crashLog } from '@app/utils/crashLog';
import i18n, { initializeI18n, loadLanguage } from './i18n';

export interface LocaleScreenProps {
  locale: string | null;
}

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = () => i18n.language;

interface LocaleProviderViewProps {
  locale?: string | null;
  children?: ReactElement<{ screenProps?: LocaleScreenProps }> | null;
}

interface LoadFailure {
  locale: string | null;
  error: unknown;
}

/**
 * Keeps the translation instance on `locale` and hands the locale down as `screenProps`. Nothing is
 * drawn until the locale's texts are loaded; a later change of language keeps the current texts
 * until the new ones are there. When the first texts cannot be loaded, the failure goes to the error
 * boundary above, whose "Try Again" draws this anew and so loads them again.
 */
export const LocaleProviderView = memo(function LocaleProviderView({
  locale = null,
  children = null,
}: LocaleProviderViewProps) {
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [, setLoadsDone] = useState(0);
  // A failed load is tried again when the language changes or the error panel's "Try Again" is pressed.
  const hasFailed = failure !== null && failure.locale === locale;
  const isLoaded = !hasFailed && loadLanguage(locale) === null;

  // The very first render must already find its texts.
  if (isLoaded && !i18n.isInitialized) initializeI18n(locale);

  useEffect(() => {
    if (hasFailed || isLoaded) return undefined;
    // Drawn without the texts: draw again once they are there, also when they came in since the drawing.
    const pending = loadLanguage(locale) ?? Promise.resolve();
    let isCurrent = true;
    pending.then(
      () => {
        if (!isCurrent) return;
        // Drawn since, so set up here rather than in the next render, which it would notify.
        if (!i18n.isInitialized) initializeI18n(locale);
        setLoadsDone((count) => count + 1);
      },
      (error: unknown) => {
        void crashLog.recordError(error, `LocaleProvider: ${String(locale)}`);
        if (isCurrent) setFailure({ locale, error });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [locale, isLoaded, hasFailed]);

  // Later switches happen after rendering, before the frame is drawn: a language change notifies
  // every screen that reads texts, and screens must not be updated while this one renders.
  const language = useSyncExternalStore(subscribeToLanguage, currentLanguage);
  useLayoutEffect(() => {
    if (!isLoaded) return;
    initializeI18n(locale);
    setPageLanguage(i18n.language, getLayoutDirection());
  }, [locale, language, isLoaded]);

  if (!i18n.isInitialized) {
    if (hasFailed) throw failure.error;
    return null;
  }
  if (!isValidElement(children)) return null;
  return cloneElement(children, { screenProps: { locale } });
});

/** The provider on the store's locale. */
function LocaleProvider({ children = null }: Omit<LocaleProviderViewProps, 'locale'>) {
  const locale = useSelector(getLocale) ?? null;
  return <LocaleProviderView locale={locale}>{children}</LocaleProviderView>;
}

export default memo(LocaleProvider);
