export { default as LocaleFlag, LOCALE_FLAG_SIZE } from './LocaleFlag';
export type { LocaleFlagProps } from './LocaleFlag';
