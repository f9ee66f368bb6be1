export { DATE_LOCALES, formatCalendarDate, formatDate } from './dateLocales';
