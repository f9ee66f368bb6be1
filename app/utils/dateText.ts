export type Translate = (key: string) => string;

/** A lookup that fills a text's placeholders. */
export type TranslateWith = (key: string, values: Record<string, string>) => string;

const RELATIVE_DAY_KEYS = ['timeSelection.today', 'timeSelection.tomorrow'];

// Hebrew writes its one-letter prepositions ("ב", "ל", "מ") as part of the next word.
const JOINED_PARTICLE = /^[\u05D0-\u05EA]$/;

/**
 * Puts the time particle ("on") in front of a day-and-time text, unless the text already
 * speaks of today or tomorrow in the current language.
 */
export function addParticleToDate<T extends string | null | undefined>(text: T, t: Translate): T | string {
  if (!text) return text;
  const isRelativeDay = RELATIVE_DAY_KEYS.some((key) => {
    const word = t(key);
    return word !== '' && text.includes(word);
  });
  if (isRelativeDay) return text;
  const particle = t('common.timeParticleOn').trim();
  return `${particle}${JOINED_PARTICLE.test(particle) ? '' : ' '}${text}`.trim();
}

/** An opening time as it reads inside a sentence: with its particle, "today" and "tomorrow" in small letters. */
export function openingTimeInSentence(text: string, t: Translate): string {
  return RELATIVE_DAY_KEYS.reduce((result, key) => {
    const word = t(key);
    return word ? result.replace(word, word.toLocaleLowerCase()) : result;
  }, addParticleToDate(text, t));
}

// Spanish contracts "de el" and "a el" into "del" and "al".
const CONTRACTIONS: Readonly<Record<string, readonly [RegExp, string][]>> = {
  es: [
    [/(^|\s)de el(?=\s)/g, '$1del'],
    [/(^|\s)a el(?=\s)/g, '$1al'],
  ],
};

/** The text `key` with an opening time (a calendar text) put in as `field`, as the language writes it. */
export function sentenceWithOpeningTime(
  key: string,
  field: string,
  calendarText: string,
  language: string,
  t: Translate & TranslateWith,
): string {
  const sentence = t(key, { [field]: openingTimeInSentence(calendarText, t) });
  return (CONTRACTIONS[language.split('-')[0]] ?? []).reduce((result, [pattern, joined]) => result.replace(pattern, joined), sentence);
}
