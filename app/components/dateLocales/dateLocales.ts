import dayjs, { type ConfigType } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

/** The calendar form of one language: a day relative to today with the time of day. */
interface CalendarFormats {
  sameDay: string;
  nextDay: string;
  nextWeek: string;
  lastDay: string;
  lastWeek: string;
  sameElse: string;
}

// The words for today and tomorrow are the ones of the translation tables ("timeSelection.today",
// "timeSelection.tomorrow"), so that a time particle is not put in front of them.
const CALENDAR_FORMATS: Readonly<Record<string, CalendarFormats>> = Object.freeze({
  en: {
    sameDay: '[Today at] h:mm A',
    nextDay: '[Tomorrow at] h:mm A',
    nextWeek: 'dddd [at] h:mm A',
    lastDay: '[Yesterday at] h:mm A',
    lastWeek: '[Last] dddd [at] h:mm A',
    sameElse: 'DD/MM/YYYY',
  },
  he: {
    sameDay: '[היום ב־]HH:mm',
    nextDay: '[מחר ב־]HH:mm',
    nextWeek: '[יום] dddd [בשעה] HH:mm',
    lastDay: '[אתמול ב־]HH:mm',
    lastWeek: '[ביום] dddd [האחרון בשעה] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  el: {
    sameDay: '[Σήμερα στις] HH:mm',
    nextDay: '[Αύριο στις] HH:mm',
    nextWeek: 'dddd [στις] HH:mm',
    lastDay: '[Χθες στις] HH:mm',
    lastWeek: '[την προηγούμενη] dddd [στις] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  ar: {
    sameDay: '[اليوم عند الساعة] HH:mm',
    nextDay: '[غدًا عند الساعة] HH:mm',
    nextWeek: 'dddd [عند الساعة] HH:mm',
    lastDay: '[أمس عند الساعة] HH:mm',
    lastWeek: 'dddd [عند الساعة] HH:mm',
    sameElse: 'D/M/YYYY',
  },
  es: {
    sameDay: '[Hoy a las] H:mm',
    nextDay: '[Mañana a las] H:mm',
    nextWeek: 'dddd [a las] H:mm',
    lastDay: '[Ayer a las] H:mm',
    lastWeek: '[el] dddd [pasado a las] H:mm',
    sameElse: 'DD/MM/YYYY',
  },
});

const FALLBACK_LOCALE = 'en';

// Runs once, at the first import; the registration holds for the whole run. English stays the
// default locale: every text in the customer's language names its language.
dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
dayjs.extend(utc);

const withCalendar = new Set<string>();

/**
 * The date facility's locale of `language`. A language's names of days and months come with its text
 * table (`app/locales/languages`), which is loaded before anything is shown in it; until then, and for
 * a language the app has no dates of, English.
 */
function localeFor(language: string | null | undefined): string {
  const base = (language ?? '').toLowerCase().split(/[-_]/)[0];
  // "iw" is the older code of Hebrew that some devices still report.
  const code = base === 'iw' ? 'he' : base;
  if (!Object.prototype.hasOwnProperty.call(CALENDAR_FORMATS, code) || !(code in dayjs.Ls)) return FALLBACK_LOCALE;
  if (!withCalendar.has(code)) {
    dayjs.updateLocale(code, { calendar: CALENDAR_FORMATS[code] });
    withCalendar.add(code);
  }
  return code;
}

/**
 * The date and time in calendar form ("Tomorrow at 9:00 AM") in the given language, measured from
 * today; an empty text for a missing or unreadable date.
 */
export function formatCalendarDate(date: ConfigType, language: string | null | undefined, addMinutes = 0): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
  return value.add(addMinutes, 'minute').locale(localeFor(language)).calendar();
}

/**
 * The date in the given pattern ("llll", "ddd D LT"...) and language, in the device's time zone.
 * `fromUtc` reads a text without a zone as UTC; otherwise such a text is device local time. An empty
 * text for a missing or unreadable date.
 */
export function formatDate(
  date: ConfigType,
  pattern: string,
  language: string | null | undefined,
  { fromUtc = false }: { fromUtc?: boolean } = {},
): string {
  if (date === null || date === undefined || date === '') return '';
  const value = fromUtc ? dayjs.utc(date).local() : dayjs(date);
  if (!value.isValid()) return '';
  return value.locale(localeFor(language)).format(pattern);
}
