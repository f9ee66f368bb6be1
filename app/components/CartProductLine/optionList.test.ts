/*
 * Checks the three steps that turn a cart line's flat extras into what is drawn: grouping by
 * option, folding halves together, and splitting a group into headed sections. In these cases
 * `halfOption` 1 is the first half, 2 the second and 0 the whole product.
 */
import type { CartItemExtra } from '@app/services/checkout/types';
import { getOptionList, halfSections, mergeHalfExtras } from './optionList';

const extra = (optionId: string, subOptionId: string, halfOption = 0, overrides: Partial<CartItemExtra> = {}): CartItemExtra => ({
  optionId,
  optionName: `Option ${optionId}`,
  halfOption,
  subOptionId,
  subOptionName: `Sub ${subOptionId}`,
  subOptionPrice: 0,
  ...overrides,
});

/**
 * Shortens each extra to "id@half", so that order and half can be compared at a glance.
 */
const shape = (extras: CartItemExtra[]) => extras.map((entry) => `${entry.subOptionId}@${entry.halfOption}`);

describe('getOptionList', () => {
  // "top" counts as half because olive@1 comes first, although onion@0 is whole.
  it('groups by option in first-seen order, named and flagged by the first extra of each', () => {
    const extras = [extra('size', 'L'), extra('top', 'olive', 1), extra('size', 'XL'), extra('top', 'onion', 0)];
    expect(getOptionList(extras).map(({ id, name, isHalf, subOptions }) => [id, name, isHalf, shape(subOptions)])).toEqual([
      ['size', 'Option size', false, ['L@0', 'XL@0']],
      ['top', 'Option top', true, ['olive@1', 'onion@0']],
    ]);
  });

  it('gives no groups for no extras', () => {
    expect(getOptionList([])).toEqual([]);
  });
});

describe('mergeHalfExtras', () => {
  // Folding needs two different halves, or a whole entry already made from them; equal halves are
  // kept as separate entries.
  it.each([
    ['both halves fold into one whole entry', [extra('t', 'a', 1), extra('t', 'a', 2)], ['a@0']],
    ['a third copy folds into the already whole entry', [extra('t', 'a', 1), extra('t', 'a', 2), extra('t', 'a', 1)], ['a@0']],
    ['the same half twice stays twice', [extra('t', 'a', 1), extra('t', 'a', 1)], ['a@1', 'a@1']],
    ['different sub-options stay apart', [extra('t', 'a', 1), extra('t', 'b', 2)], ['a@1', 'b@2']],
  ])('%s', (_case, extras, expected) => {
    expect(shape(mergeHalfExtras(extras))).toEqual(expected);
  });

  // The extras belong to the cart line, so merging must build new entries rather than set
  // `halfOption` on the given ones.
  it('leaves the line\'s own extras untouched', () => {
    const extras = [extra('t', 'a', 1), extra('t', 'a', 2)];
    mergeHalfExtras(extras);
    expect(shape(extras)).toEqual(['a@1', 'a@2']);
  });
});

describe('halfSections', () => {
  // The whole entry comes first in the input, so headings must depend on the group holding any
  // half, not on its first extra.
  it('lists first half, second half, then whole tray, each headed, when the group has halves', () => {
    const [group] = getOptionList([extra('t', 'w', 0), extra('t', 'b', 2), extra('t', 'a', 1)]);
    expect(halfSections(group).map((section) => [section.titleKey, shape(section.subOptions)])).toEqual([
      ['common.firstHalf', ['a@1']],
      ['common.secondHalf', ['b@2']],
      ['common.wholeTray', ['w@0']],
    ]);
  });

  it('shows an all-whole group without a heading and drops empty sides', () => {
    const [group] = getOptionList([extra('s', 'L'), extra('s', 'M')]);
    expect(halfSections(group)).toEqual([{ titleKey: null, subOptions: group.subOptions }]);
  });
});
