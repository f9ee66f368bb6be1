/*
 * Checks how a day-and-time text gets its "on" word in five languages, using small word tables in
 * place of the app's translations. A helper turns one table into a lookup function, which is
 * passed to the function under test along with the text. Later cases swap in lookups that return
 * empty words, to reach the branches the tables cannot.
 */
import type { TFunction } from 'i18next';

import { addParticleToDate, type Translate } from './dateText';

const TABLES: Record<string, Record<string, string>> = {
  en: { 'timeSelection.today': 'Today', 'timeSelection.tomorrow': 'Tomorrow', 'common.timeParticleOn': 'on' },
  he: { 'timeSelection.today': 'היום', 'timeSelection.tomorrow': 'מחר', 'common.timeParticleOn': 'ב' },
  el: { 'timeSelection.today': 'Σήμερα', 'timeSelection.tomorrow': 'Αύριο', 'common.timeParticleOn': 'την' },
  ar: { 'timeSelection.today': 'اليوم', 'timeSelection.tomorrow': 'غدا', 'common.timeParticleOn': 'يوم' },
  es: { 'timeSelection.today': 'Hoy', 'timeSelection.tomorrow': 'Mañana', 'common.timeParticleOn': 'el' },
};

/**
 * A key missing from a table comes back as the key itself, so a gap shows up readably in the
 * result.
 */
const translator = (lang: string): Translate => (key) => TABLES[lang][key] ?? key;

describe('addParticleToDate', () => {
  // The search for a relative day is case-sensitive: "today 10:00" does not contain "Today" and so
  // gains "on". The single-letter Hebrew particle is joined to the next word without a blank,
  // while "el" keeps one.
  it.each([
    ['en', 'Monday 10:00', 'on Monday 10:00'],
    ['en', 'Today 10:00', 'Today 10:00'],
    ['en', 'Tomorrow 09:30', 'Tomorrow 09:30'],
    ['en', 'today 10:00', 'on today 10:00'],
    ['he', 'היום 10:00', 'היום 10:00'],
    ['he', 'מחר 12:00', 'מחר 12:00'],
    ['he', 'יום שני 10:00', 'ביום שני 10:00'],
    ['el', 'Σήμερα 10:00', 'Σήμερα 10:00'],
    ['el', 'Αύριο 10:00', 'Αύριο 10:00'],
    ['ar', 'اليوم 10:00', 'اليوم 10:00'],
    ['ar', 'غدا 10:00', 'غدا 10:00'],
    ['es', 'Hoy 10:00', 'Hoy 10:00'],
    ['es', 'Mañana 10:00', 'Mañana 10:00'],
    ['es', 'lunes 10:00', 'el lunes 10:00'],
  ])('in %s turns %p into %p', (lang, text, expected) => {
    expect(addParticleToDate(text, translator(lang))).toBe(expected);
  });

  it.each(['', null, undefined])('returns %p unchanged', (text) => {
    expect(addParticleToDate(text, translator('en'))).toBe(text);
  });

  it('trims the outer blanks when the particle is empty', () => {
    // An empty particle still leaves the separating blank, giving " Monday 10:00" until the final
    // trim.
    const t: Translate = (key) => (key === 'common.timeParticleOn' ? '' : translator('en')(key));
    expect(addParticleToDate('Monday 10:00', t)).toBe('Monday 10:00');
  });

  it('does not treat an empty relative-day text as found in every text', () => {
    // A string always includes the empty string, so without the check for an empty word this text
    // would count as relative and lose its "on".
    const t: Translate = (key) => (key === 'common.timeParticleOn' ? 'on' : '');
    expect(addParticleToDate('Monday 10:00', t)).toBe('on Monday 10:00');
  });

  it('takes the translation function of the translation instance', () => {
    const t = ((key: string) => translator('en')(key)) as unknown as TFunction;
    expect(addParticleToDate('Friday 08:00', t)).toBe('on Friday 08:00');
  });
});
