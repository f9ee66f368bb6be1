export const RATING_STARS = 5;

export interface RatingView {
  /** The rating with one decimal; null when the business has none yet. */
  value: string | null;
  /** For star 0 to 4: lit or not; empty without a rating. */
  stars: boolean[];
}

// Absorbs the binary noise of the scaling (4.35 * 10 = 43.49999...), so a tie still goes up.
const SCALED_PRECISION = 12;

function roundToTenth(value: number): number {
  return Math.round(Number((value * 10).toPrecision(SCALED_PRECISION))) / 10;
}

/**
 * What the rating shows for a score text: the value with one decimal (a tie rounding up) and the
 * five stars, star i lit when the score is above i. An empty or unreadable score is "no rating".
 */
export function ratingView(rating: string | number | null | undefined): RatingView {
  const text = rating === null || rating === undefined ? '' : String(rating).trim();
  const score = Number(text);
  if (text === '' || !Number.isFinite(score)) return { value: null, stars: [] };
  return {
    value: roundToTenth(score).toFixed(1),
    stars: Array.from({ length: RATING_STARS }, (_star, index) => score > index),
  };
}
