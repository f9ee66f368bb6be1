export { default as LocaleFlag } from './LocaleFlag';
