/** A score as a number: a numeric text is read, anything else that is not a number counts as 0. */
export function scoreNumber(value: number | string | null | undefined): number {
  const number = Number(value ?? 0);
  return Number.isNaN(number) ? 0 : number;
}

export interface ScoreBadgeContent {
  /** The score with one decimal; null for a new business, which shows its "new" label. */
  score: string | null;
  /** Stars of the score; otherwise the single star of a new business without a score. */
  withStars: boolean;
}

/** What the score badge shows, or null when it shows nothing (no score worth one decimal). */
export function scoreBadgeContent(value: number | string | null | undefined, isNew: boolean): ScoreBadgeContent | null {
  const score = scoreNumber(value).toFixed(1);
  if (!isNew && Number(score) <= 0) return null;
  const hasScore = (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
  return { score: isNew ? null : score, withStars: hasScore };
}
