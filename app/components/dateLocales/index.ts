export { formatCalendarDate, formatDate } from './dateLocales';
