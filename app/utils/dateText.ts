export type Translate = (key: string) => string;

const RELATIVE_DAY_KEYS = ['timeSelection.today', 'timeSelection.tomorrow'];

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
  return `${t('common.timeParticleOn')} ${text}`.trim();
}
