/*
 * Checks the dialog's wording against the app's translations, with the clock fixed at 17:00 UTC on
 * 5 May 2024 so that "today", "tomorrow" and weekday names come out the same on each run. The
 * first suite goes through the closed and out-of-area cases in English; the second takes one
 * opening time through three sentences in several languages. Expected hours are three ahead of the
 * UTC inputs, so the cases rely on times being shown at UTC+3.
 */
import i18n, { initializeI18n, loadLanguage } from '@app/locales/i18n';
import { sentenceWithOpeningTime } from '@app/utils/dateText';
import { formatCalendarDate } from '../dateLocales';
import { transitionTexts } from './transitionTexts';

/**
 * Reads the shared i18n instance at call time, so it follows whichever language is active at that
 * moment.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const TOMORROW_NINE = '2024-05-06T06:00:00.000Z';

describe('transitionTexts', () => {
  beforeAll(() => {
    initializeI18n('en');
    jest.useFakeTimers({ now: new Date('2024-05-05T17:00:00Z') });
  });
  afterAll(() => jest.useRealTimers());

  // A closed business inside the area gets three lines and a closed one outside it two. The open
  // one has no opening time, so its first line is dropped and only the question remains.
  it.each([
    [
      'closed, opening tomorrow',
      { open: false, nearestOpeningTime: TOMORROW_NINE },
      'This restaurant is currently closed.',
      'This restaurant opens tomorrow at 9:00 AM.\nWould you like to place an order for later?\nWould you like to proceed?',
    ],
    [
      'closed, opening on Wednesday, with the particle',
      { open: false, nearestOpeningTime: '2024-05-08T06:00:00.000Z' },
      'This restaurant is currently closed.',
      'This restaurant opens on Wednesday at 9:00 AM.\nWould you like to place an order for later?\nWould you like to proceed?',
    ],
    [
      'marked outside the delivery area and closed, with its opening filled in',
      { open: false, nearestOpeningTime: TOMORROW_NINE, isOutOfDeliveryZone: true },
      'Sorry, this restaurant is closed for now and is outside the delivery area.',
      "We're only offering pick-up today, starting tomorrow at 9:00 AM.\nWould you like to proceed?",
    ],
    [
      'marked outside the delivery area and open',
      { open: true, isOutOfDeliveryZone: true },
      'Sorry, this restaurant is outside the delivery area.',
      'Would you like to proceed?',
    ],
  ])('%s', (_label, business, title, subTitle) => {
    expect(transitionTexts(business, 'en', t)).toEqual({ title, subTitle });
  });
});

describe('the opening time in each language', () => {
  // 18:30 UTC is shown as 21:30, still on the fixed clock's day, hence "today" in the expected
  // texts.
  const TONIGHT = '2024-05-05T18:30:00.000Z';
  // Three days after the fixed clock, where the expected texts name the weekday instead of using a
  // relative word.
  const WEDNESDAY_NINE = '2024-05-08T06:00:00.000Z';

  beforeAll(() => jest.useFakeTimers({ now: new Date('2024-05-05T17:00:00Z') }));
  // The cases leave the shared i18n in their own language, so English is put back along with the
  // real clock.
  afterAll(() => {
    jest.useRealTimers();
    initializeI18n('en');
  });

  /** The closed overlay's line, the closed dialog's first line and the out-of-area dialog's first line. */
  function sentences(language: string, nearestOpeningTime: string): string[] {
    // This formatted text feeds only the overlay's sentence; transitionTexts formats the same
    // input itself. Only its first line is kept, because that is where the opening time stands.
    const calendarText = formatCalendarDate(nearestOpeningTime, language);
    return [
      sentenceWithOpeningTime('common.openAt', 'openAt', calendarText, language, t),
      transitionTexts({ open: false, nearestOpeningTime }, language, t).subTitle.split('\n')[0],
      transitionTexts({ open: false, nearestOpeningTime, isOutOfDeliveryZone: true }, language, t).subTitle.split('\n')[0],
    ];
  }

  // The rows pin the grammar where sentence and time meet. In Spanish "a partir de" and "el
  // miércoles" contract to "a partir del miércoles", and in Hebrew the hour follows "ב־" after
  // "מחר" but "בשעה" after a weekday.
  it.each([
    ['en', TONIGHT, ['Will open today at 9:30 PM', 'This restaurant opens today at 9:30 PM.', "We're only offering pick-up today, starting today at 9:30 PM."]],
    ['en', WEDNESDAY_NINE, ['Will open on Wednesday at 9:00 AM', 'This restaurant opens on Wednesday at 9:00 AM.', "We're only offering pick-up today, starting on Wednesday at 9:00 AM."]],
    ['he', TOMORROW_NINE, ['ייפתח מחר ב־09:00', 'המסעדה נפתחת מחר ב־09:00.', 'היום יש רק איסוף עצמי, מחר ב־09:00 ואילך.']],
    ['he', WEDNESDAY_NINE, ['ייפתח ביום רביעי בשעה 09:00', 'המסעדה נפתחת ביום רביעי בשעה 09:00.', 'היום יש רק איסוף עצמי, ביום רביעי בשעה 09:00 ואילך.']],
    ['el', TONIGHT, ['Ανοίγει σήμερα στις 21:30', 'Αυτό το εστιατόριο ανοίγει σήμερα στις 21:30.', 'Σήμερα προσφέρουμε μόνο παραλαβή, από σήμερα στις 21:30.']],
    ['ar', TOMORROW_NINE, ['يفتح غدًا عند الساعة 09:00', 'يفتح هذا المتجر غدًا عند الساعة 09:00.', 'نوفر اليوم الاستلام فقط، ابتداءً من غدًا عند الساعة 09:00.']],
    ['ar', WEDNESDAY_NINE, ['يفتح يوم الأربعاء عند الساعة 09:00', 'يفتح هذا المتجر يوم الأربعاء عند الساعة 09:00.', 'نوفر اليوم الاستلام فقط، ابتداءً من يوم الأربعاء عند الساعة 09:00.']],
    ['es', TONIGHT, ['Abrirá hoy a las 21:30', 'Este restaurante abre hoy a las 21:30.', 'Hoy solo ofrecemos recogida, a partir de hoy a las 21:30.']],
    ['es', TOMORROW_NINE, ['Abrirá mañana a las 9:00', 'Este restaurante abre mañana a las 9:00.', 'Hoy solo ofrecemos recogida, a partir de mañana a las 9:00.']],
    ['es', WEDNESDAY_NINE, ['Abrirá el miércoles a las 9:00', 'Este restaurante abre el miércoles a las 9:00.', 'Hoy solo ofrecemos recogida, a partir del miércoles a las 9:00.']],
  ])('%s, opening at %s', async (language, nearestOpeningTime, expected) => {
    // The load is awaited first because sentences reads the language's texts synchronously right
    // after the switch.
    await loadLanguage(language);
    initializeI18n(language);
    expect(sentences(language, nearestOpeningTime)).toEqual(expected);
  });
});
