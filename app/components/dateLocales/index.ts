export { DATE_LOCALES, formatCalendarDate } from './dateLocales';
