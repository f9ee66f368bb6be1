import { cloneElement, isValidElement, memo, useLayoutEffect, useSyncExternalStore, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { setPageLanguage } from '../platform/browserChrome';
import { getLayoutDirection } from '../platform/layoutDirection';
import { getLocale } from '../store/app/selectors';
import i18n, { initializeI18n } from './i18n';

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

/** Keeps the translation instance on `locale` and hands the locale down as `screenProps`. */
export const LocaleProviderView = memo(function LocaleProviderView({
  locale = null,
  children = null,
}: LocaleProviderViewProps) {
  // The very first render must already find its texts.
  if (!i18n.isInitialized) initializeI18n(locale);

  // Later switches happen after rendering, before the frame is drawn: a language change notifies
  // every screen that reads texts, and screens must not be updated while this one renders.
  const language = useSyncExternalStore(subscribeToLanguage, currentLanguage);
  useLayoutEffect(() => {
    initializeI18n(locale);
    setPageLanguage(i18n.language, getLayoutDirection());
  }, [locale, language]);

  if (!isValidElement(children)) return null;
  return cloneElement(children, { screenProps: { locale } });
});

/** The provider on the store's locale. */
function LocaleProvider({ children = null }: Omit<LocaleProviderViewProps, 'locale'>) {
  const locale = useSelector(getLocale) ?? null;
  return <LocaleProviderView locale={locale}>{children}</LocaleProviderView>;
}

export default memo(LocaleProvider);
