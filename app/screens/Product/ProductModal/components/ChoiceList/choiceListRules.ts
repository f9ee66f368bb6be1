/**
 * What a tap or a counter press does to a choice list: a new list of chosen entries, or the limit
 * that refuses the change (the list then stays as it was).
 */
import { entryUnits } from '../../../productExtras';

/** Rows are sub-options or ingredients; a chosen entry may carry a quantity. */
export type ChoiceEntry = object;

function unitsOf(entry: ChoiceEntry): number {
  return entryUnits(entry as { quantity?: number });
}

export interface Refusal {
  key: 'common.checkboxMaxSelectedOptionsWarning' | 'common.checkboxMaxSelectedSubOptionsWarning';
  maxCount: number;
}

export type ChoiceResult<T> = { list: T[] } | { refusal: Refusal };

export interface ChoiceLimits<T> {
  minSelectedOptions: number;
  maxSelectedOptions: number;
  extractValue: (item: T) => unknown;
  limitSuboptionsByMax?: boolean;
  /** Side and skip of the option, given to an entry that a counter adds. */
  extraData?: { halfOption?: number; skip?: boolean } | null;
}

/** The chosen entries as a list: nothing is none, a single entry a list of one. */
export function toList<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...value] : [value as T];
}

/** One choice that must be made: tapping a row replaces the choice and never clears it. */
export function isSingleChoice(minSelectedOptions: number, maxSelectedOptions: number): boolean {
  return maxSelectedOptions === 1 && minSelectedOptions !== 0;
}

function sameKey<T>(limits: ChoiceLimits<T>, a: T, b: T): boolean {
  return String(limits.extractValue(a)) === String(limits.extractValue(b));
}

export function unitsOfItem<T extends ChoiceEntry>(list: readonly T[], item: T, limits: ChoiceLimits<T>): number {
  return list.filter((entry) => sameKey(limits, entry, item)).reduce((sum, entry) => sum + unitsOf(entry), 0);
}

export function totalUnits(list: readonly ChoiceEntry[]): number {
  return list.reduce((sum, entry) => sum + unitsOf(entry), 0);
}

function withoutQuantity<T extends ChoiceEntry>(item: T): T {
  const { quantity: _quantity, ...rest } = item as T & { quantity?: number };
  return rest as T;
}

const maxOptions = (maxCount: number): { refusal: Refusal } => ({
  refusal: { key: 'common.checkboxMaxSelectedOptionsWarning', maxCount },
});

/** A tap on a row. */
export function toggleChoice<T extends ChoiceEntry>(list: readonly T[], item: T, limits: ChoiceLimits<T>): ChoiceResult<T> {
  const { minSelectedOptions: min, maxSelectedOptions: max } = limits;
  if (isSingleChoice(min, max)) return { list: [withoutQuantity(item)] };
  if (list.some((entry) => sameKey(limits, entry, item))) return { list: list.filter((entry) => !sameKey(limits, entry, item)) };
  if (max > 0 && totalUnits(list) + 1 > max) {
    return min === 0 && max === 1 ? { list: [withoutQuantity(item)] } : maxOptions(max);
  }
  return { list: [...list, withoutQuantity(item)] };
}

/** The plus of a row's counter. */
export function increaseChoice<T extends ChoiceEntry>(
  list: readonly T[],
  item: T,
  limits: ChoiceLimits<T>,
): ChoiceResult<T> {
  const itemMax = Number((item as { max?: number }).max) || 0;
  if (limits.limitSuboptionsByMax && unitsOfItem(list, item, limits) >= itemMax) {
    return { refusal: { key: 'common.checkboxMaxSelectedSubOptionsWarning', maxCount: itemMax } };
  }
  if (totalUnits(list) >= limits.maxSelectedOptions) return maxOptions(limits.maxSelectedOptions);
  const index = list.findIndex((entry) => sameKey(limits, entry, item));
  if (index === -1) {
    return {
      list: [
        ...list,
        { ...item, quantity: 1, halfOption: limits.extraData?.halfOption, skip: limits.extraData?.skip },
      ],
    };
  }
  const next = [...list];
  next[index] = { ...next[index], quantity: unitsOf(next[index]) + 1 };
  return { list: next };
}

/** The minus of a row's counter; nothing when the row holds no units. */
export function decreaseChoice<T extends ChoiceEntry>(list: readonly T[], item: T, limits: ChoiceLimits<T>): T[] | null {
  const index = list.findIndex((entry) => sameKey(limits, entry, item));
  if (index === -1) return null;
  const entry = list[index];
  const quantity = Number((entry as { quantity?: number }).quantity);
  if (quantity > 1) {
    const next = [...list];
    next[index] = { ...entry, quantity: quantity - 1 };
    return next;
  }
  return list.filter((_, position) => position !== index);
}
