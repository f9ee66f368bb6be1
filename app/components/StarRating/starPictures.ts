import {
  EMPTY_STAR_ICON,
  FULL_STAR_ICON,
  HALF_STAR_ICON,
  LESS_HALF_STAR_ICON,
  MORE_HALF_STAR_ICON,
  type IconName,
} from '../Icon';

export const STAR_COUNT = 5;

// Lowest remainder of the rating over a star's index for each picture, highest first.
const STAR_THRESHOLDS: readonly (readonly [number, IconName])[] = [
  [0.8, FULL_STAR_ICON],
  [0.6, MORE_HALF_STAR_ICON],
  [0.4, HALF_STAR_ICON],
  [0.2, LESS_HALF_STAR_ICON],
];

/** The picture of star `index` (from 0) for a rating; the remainder is taken in plain double precision. */
export function starPicture(rating: number, index: number): IconName {
  const remainder = rating - index;
  const found = STAR_THRESHOLDS.find(([threshold]) => remainder >= threshold);
  return found ? found[1] : EMPTY_STAR_ICON;
}

/** The five pictures of a rating, first star first. */
export function starPictures(rating: number | string): IconName[] {
  const value = Number(rating);
  return Array.from({ length: STAR_COUNT }, (_, index) => starPicture(Number.isNaN(value) ? 0 : value, index));
}
