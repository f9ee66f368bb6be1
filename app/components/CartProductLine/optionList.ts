import type { CartItemExtra } from '@app/services/checkout/types';

/** The extras of one option of a cart line, in the order the line lists them. */
export interface OptionGroup {
  id: CartItemExtra['optionId'];
  name: string;
  /** The option's first extra was chosen for one half of the product. */
  isHalf: boolean;
  subOptions: CartItemExtra[];
}

/** A line's extras grouped by option, groups in the order their options first appear. */
export function getOptionList(extras: readonly CartItemExtra[]): OptionGroup[] {
  const groups = new Map<CartItemExtra['optionId'], OptionGroup>();
  for (const extra of extras) {
    const group = groups.get(extra.optionId);
    if (group) group.subOptions.push(extra);
    else {
      groups.set(extra.optionId, {
        id: extra.optionId,
        name: extra.optionName,
        isHalf: extra.halfOption > 0,
        subOptions: [extra],
      });
    }
  }
  return [...groups.values()];
}

/**
 * A sub-option chosen on both halves reads as one whole-product choice: each extra whose
 * sub-option already stands in the list on another half folds into that entry.
 */
export function mergeHalfExtras(extras: readonly CartItemExtra[]): CartItemExtra[] {
  const merged: CartItemExtra[] = [];
  for (const extra of extras) {
    const twin = merged.find(
      (entry) => entry.subOptionId === extra.subOptionId && entry.halfOption !== extra.halfOption,
    );
    if (twin) twin.halfOption = 0;
    else merged.push({ ...extra });
  }
  return merged;
}

/** The sides a group's sub-options are shown under, in showing order: first half, second half, whole. */
export const HALF_SECTIONS = Object.freeze([
  { halfOption: 1, titleKey: 'common.firstHalf' },
  { halfOption: 2, titleKey: 'common.secondHalf' },
  { halfOption: 0, titleKey: 'common.wholeTray' },
] as const);

export interface HalfSection {
  /** Null when the group has no half choices at all: its list then shows without a heading. */
  titleKey: string | null;
  subOptions: CartItemExtra[];
}

export function halfSections(group: OptionGroup): HalfSection[] {
  const hasHalves = group.subOptions.some((extra) => extra.halfOption > 0);
  return HALF_SECTIONS.map(({ halfOption, titleKey }) => ({
    titleKey: hasHalves ? titleKey : null,
    subOptions: group.subOptions.filter((extra) => extra.halfOption === halfOption),
  })).filter((section) => section.subOptions.length > 0);
}
