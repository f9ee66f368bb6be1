/** Texts derived from business values: distance and delivery time. */
import i18n from '@app/locales/i18n';
import { isolateLeftToRight } from '@app/utils/bidi';
import type { TimeRange } from './types';

export type Translate = (key: string) => string;

const translateWithApp: Translate = (key) => i18n.t(key);

/** Distance text in kilometres with two decimals; "0.00" when there is no distance. */
export function convertMetersToKm(meters: number | string | null | undefined): string {
  const value = Number(meters);
  if (!meters || !Number.isFinite(value)) return '0.00';
  return (value / 1000).toFixed(2);
}

function isSet(value: number | string | null | undefined): value is number | string {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * Delivery time text: "15 min." for an equal range, "10 - 20 min." for a range, "Up to 30 min." for
 * a time alone, "" for neither. A range counts only when both its ends are set and not 0.
 */
export function getTimeOrTimeRange(
  time: number | string | null | undefined,
  range: TimeRange | null | undefined,
  translate: Translate = translateWithApp,
): string {
  const minutes = translate('common.min');
  if (range && isSet(range.min) && isSet(range.max)) {
    return range.min === range.max
      ? [range.max, minutes].join(' ')
      : // The range keeps its order in right-to-left text ("20 - 35", never "35 - 20").
        [isolateLeftToRight(`${range.min} - ${range.max}`), minutes].join(' ');
  }
  if (isSet(time)) return [translate('common.upTo'), time, minutes].join(' ');
  return '';
}
