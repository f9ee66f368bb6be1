/*
 * Pins the exact texts that `formatCalendarDate` and `formatDate` produce for each language, zone
 * reading and unusable input. The expected hours hold only in the Jerusalem zone, three hours
 * ahead of UTC on these dates. Non-English rows also need their dayjs locale loaded beforehand,
 * since the formatter falls back to English for a locale that dayjs does not know.
 */
import dayjs from 'dayjs';

import { formatCalendarDate, formatDate } from './dateLocales';
import { LOCALES } from '@app/constants/default';
import { baseTranslations } from '@app/locales/translations';

// Sunday 5 May 2024, 20:00 in Jerusalem (the test run's zone).
const NOW = new Date('2024-05-05T17:00:00Z');

describe('formatCalendarDate', () => {
  // "Today" and "Tomorrow" are measured from the current time, so the clock is frozen at NOW and
  // released afterwards.
  beforeAll(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // 18:15 UTC is 21:15 in Jerusalem, still the same day, hence "Today". The added minutes count
  // before formatting: 9:00 plus 30 gives 9:30. "he-IL" is cut to "he" and "iw" is mapped to it,
  // while "fr" and null have no calendar formats and end up in English.
  it.each([
    ['en', '2024-05-06T06:00:00Z', 0, 'Tomorrow at 9:00 AM'],
    ['en', '2024-05-06T06:00:00Z', 30, 'Tomorrow at 9:30 AM'],
    ['en', '2024-05-05T18:15:00Z', 0, 'Today at 9:15 PM'],
    ['en', '2024-05-08T06:00:00Z', 0, 'Wednesday at 9:00 AM'],
    ['he', '2024-05-06T06:00:00Z', 0, 'מחר ב־09:00'],
    ['he', '2024-05-08T06:00:00Z', 0, 'יום רביעי בשעה 09:00'],
    ['el', '2024-05-05T18:15:00Z', 0, 'Σήμερα στις 21:15'],
    ['ar', '2024-05-06T06:00:00Z', 0, 'غدًا عند الساعة 09:00'],
    ['es', '2024-05-06T06:00:00Z', 0, 'Mañana a las 9:00'],
    ['iw', '2024-05-06T06:00:00Z', 0, 'מחר ב־09:00'],
    ['he-IL', '2024-05-06T06:00:00Z', 0, 'מחר ב־09:00'],
    ['fr', '2024-05-06T06:00:00Z', 0, 'Tomorrow at 9:00 AM'],
    [null, '2024-05-06T06:00:00Z', 0, 'Tomorrow at 9:00 AM'],
  ])('%s: %s plus %i minutes is %p', (language, date, minutes, text) => {
    expect(formatCalendarDate(date, language, minutes)).toBe(text);
  });

  it.each([null, undefined, '', 'not a date'])('gives no text for %p', (date) => {
    expect(formatCalendarDate(date, 'en')).toBe('');
  });

  // The locale is set on the single value being formatted, so a Hebrew call must leave the global
  // one alone.
  it('leaves English as the default locale of the date facility', () => {
    formatCalendarDate(NOW, 'he');
    expect(dayjs.locale()).toBe('en');
  });

  // The calendar formats hold their own copies of these two words; this catches a change made in
  // only one place.
  it.each(Object.keys(LOCALES))('writes today and tomorrow in the words of the %s table', (language) => {
    const table = baseTranslations[language as keyof typeof LOCALES] as unknown as { timeSelection: Record<string, string> };
    expect(formatCalendarDate('2024-05-05T18:15:00Z', language)).toContain(table.timeSelection.today);
    expect(formatCalendarDate('2024-05-06T06:00:00Z', language)).toContain(table.timeSelection.tomorrow);
  });
});

describe('formatDate', () => {
  // `fromUtc` matters only for a text without a zone: 06:00 becomes 9:00 with it and stays 6:00
  // without. A trailing "Z" gives 9:00 even when it is off.
  it.each([
    // the server's UTC text shown in Jerusalem time
    ['2024-05-06T06:00:00', 'MMM D LT', 'en', true, 'May 6 9:00 AM'],
    ['2024-05-06T06:00:00', 'ddd D LT', 'he', true, 'ב׳ 6 09:00'],
    // a text without a zone, read as device local time
    ['2024-05-06T06:00:00', 'llll', 'en', false, 'Mon, May 6, 2024 6:00 AM'],
    ['2024-05-06T06:00:00Z', 'llll', 'en', false, 'Mon, May 6, 2024 9:00 AM'],
    ['2024-05-06T06:00:00', 'LT', 'es', false, '6:00'],
  ])('%s as %s in %s (UTC %s) is %p', (date, pattern, language, fromUtc, text) => {
    expect(formatDate(date, pattern, language, { fromUtc })).toBe(text);
  });

  // Both ways of reading the date, local and UTC, have to turn unusable input into an empty text.
  it.each([null, undefined, '', 'not a date'])('gives no text for %p', (date) => {
    expect(formatDate(date, 'llll', 'en')).toBe('');
    expect(formatDate(date, 'llll', 'en', { fromUtc: true })).toBe('');
  });
});
