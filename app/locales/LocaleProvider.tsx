import { cloneElement, isValidElement, memo, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { getLocale } from '../store/app/selectors';
import { initializeI18n } from './i18n';

export interface LocaleScreenProps {
  locale: string | null;
}

interface LocaleProviderViewProps {
  locale?: string | null;
  children?: ReactElement<{ screenProps?: LocaleScreenProps }> | null;
}

/** Keeps the translation instance on `locale` and hands the locale down as `screenProps`. */
export const LocaleProviderView = memo(function LocaleProviderView({
  locale = null,
  children = null,
}: LocaleProviderViewProps) {
  initializeI18n(locale);
  if (!isValidElement(children)) return null;
  return cloneElement(children, { screenProps: { locale } });
});

/** The provider on the store's locale. */
function LocaleProvider({ children = null }: Omit<LocaleProviderViewProps, 'locale'>) {
  const locale = useSelector(getLocale) ?? null;
  return <LocaleProviderView locale={locale}>{children}</LocaleProviderView>;
}

export default memo(LocaleProvider);
