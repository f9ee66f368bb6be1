import dayjs from 'dayjs';

import { formatCalendarDate } from './dateLocales';
import { LOCALES } from '../../constants/default';

// Sunday 5 May 2024, 20:00 in Jerusalem (the test run's zone).
const NOW = new Date('2024-05-05T17:00:00Z');

describe('formatCalendarDate', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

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

  it('leaves English as the default locale of the date facility', () => {
    formatCalendarDate(NOW, 'he');
    expect(dayjs.locale()).toBe('en');
  });

  it.each(Object.keys(LOCALES))('writes today and tomorrow in the words of the %s table', (language) => {
    const table = LOCALES[language as keyof typeof LOCALES]?.translation as unknown as { timeSelection: Record<string, string> };
    expect(formatCalendarDate('2024-05-05T18:15:00Z', language)).toContain(table.timeSelection.today);
    expect(formatCalendarDate('2024-05-06T06:00:00Z', language)).toContain(table.timeSelection.tomorrow);
  });
});
