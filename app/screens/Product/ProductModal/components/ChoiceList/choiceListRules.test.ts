/*
 * Checks the choice rules as plain functions, without drawing a list. Most cases build a chosen
 * list, apply one tap or counter press, and compare a short text form of the outcome; refusals are
 * compared as whole objects. Between them the tables fix how minimum, maximum and the row's own
 * max work together.
 */
import { decreaseChoice, increaseChoice, toggleChoice, toList, type ChoiceLimits } from './choiceListRules';

interface Item {
  id: string;
  max?: number;
  quantity?: number;
  halfOption?: number;
  skip?: boolean;
}

/**
 * The row maximum of 2 matters only in cases that set limitSuboptionsByMax. Without a quantity the
 * key is left out altogether, like an entry chosen by a tap.
 */
const item = (id: string, quantity?: number): Item => (quantity === undefined ? { id, max: 2 } : { id, max: 2, quantity });
/**
 * The arguments are the minimum and the maximum, in that order; more adds or overrides the
 * remaining fields.
 */
const limits = (min: number, max: number, more: Partial<ChoiceLimits<Item>> = {}): ChoiceLimits<Item> => ({
  minSelectedOptions: min,
  maxSelectedOptions: max,
  extractValue: (entry) => entry.id,
  ...more,
});

/**
 * Writes an entry as its id, followed by its quantity if it has one, so a with 2 becomes ax2. Null
 * and a refusal both come out as an empty list, so refusals need a comparison of their own.
 */
const ids = (result: { list?: Item[] } | Item[] | null) =>
  (Array.isArray(result) ? result : (result?.list ?? [])).map((entry) => (entry.quantity ? `${entry.id}x${entry.quantity}` : entry.id));

describe('a tap on a row', () => {
  it.each([
    ['single choice replaces', [item('a')], 'b', limits(1, 1), ['b']],
    ['single choice keeps the chosen row', [item('a')], 'a', limits(1, 1), ['a']],
    ['a check box replaces the previous choice', [item('a')], 'b', limits(0, 1), ['b']],
    ['a check box clears its choice', [item('a')], 'a', limits(0, 1), []],
    ['multiple choice appends', [item('a')], 'b', limits(0, 3), ['a', 'b']],
    ['a chosen row loses all its units', [item('a', 3), item('b')], 'a', limits(0, 5), ['b']],
    ['max 0 never limits', [item('a'), item('b'), item('c')], 'd', limits(0, 0), ['a', 'b', 'c', 'd']],
  ])('%s', (_case, list, tapped, rule, expected) => {
    // A tap ignores quantities when it clears: a with 3 units goes in one step and only b remains.
    // With a maximum of 0 the limit is skipped, so d becomes the fourth entry.
    expect(ids(toggleChoice(list, item(tapped), rule) as { list: Item[] })).toEqual(expected);
  });

  it.each([
    ['three chosen rows', [item('a'), item('b'), item('c')]],
    ['counted units', [item('a', 2), item('b')]],
  ])('refuses a fourth unit at max 3: %s', (_case, list) => {
    // Both lists hold 3 units, as 1 + 1 + 1 and as 2 + 1, because an entry without a quantity
    // counts as one. One more would make 4, above the maximum of 3.
    expect(toggleChoice(list, item('d'), limits(0, 3))).toEqual({
      refusal: { key: 'common.checkboxMaxSelectedOptionsWarning', maxCount: 3 },
    });
  });
});

describe('the counter of a row', () => {
  it.each([
    ['a new row gets one unit with the side of the option', [], 'a', limits(0, 3, { extraData: { halfOption: 2, skip: false } }), ['ax1']],
    ['an entry without quantity gets two', [item('a')], 'a', limits(0, 3), ['ax2']],
    ['the first entry of the row grows', [item('a', 2), item('a')], 'a', limits(0, 5), ['ax3', 'a']],
  ])('plus: %s', (_case, list, pressed, rule, expected) => {
    // With two entries for a, only the first grows, from 2 to 3; the total of 3 before the press
    // is still below 5.
    const result = increaseChoice(list, item(pressed), rule) as { list: Item[] };
    expect(ids(result)).toEqual(expected);
  });

  it('adds a row with the side and skip of its option', () => {
    const result = increaseChoice([], item('a'), limits(0, 3, { extraData: { halfOption: 2, skip: false } })) as { list: Item[] };
    // The short form shows neither side nor skip, so this case looks at the added entry itself.
    expect(result.list[0]).toMatchObject({ halfOption: 2, skip: false, quantity: 1 });
  });

  // The last case has room under the option maximum, 2 of 5, yet is refused because a has reached
  // its own 2. The alert then names the row's limit.
  it.each([
    ['the option maximum over all rows', [item('a', 2), item('b')], 'c', limits(0, 3), 'common.checkboxMaxSelectedOptionsWarning', 3],
    ['max 0 refuses every plus', [], 'a', limits(0, 0), 'common.checkboxMaxSelectedOptionsWarning', 0],
    [
      "the sub-option's own maximum",
      [item('a', 2)],
      'a',
      limits(0, 5, { limitSuboptionsByMax: true }),
      'common.checkboxMaxSelectedSubOptionsWarning',
      2,
    ],
  ])('plus refused by %s', (_case, list, pressed, rule, key, maxCount) => {
    expect(increaseChoice(list, item(pressed), rule)).toEqual({ refusal: { key, maxCount } });
  });

  it("lets other rows grow to the option's maximum beside a row at its own maximum", () => {
    const rule = limits(0, 5, { limitSuboptionsByMax: true });
    // The row maximum is compared with the units of the pressed row only: b has 0 of 2, and the
    // total of 2 is below 5.
    expect(ids(increaseChoice([item('a', 2)], item('b'), rule) as { list: Item[] })).toEqual(['ax2', 'bx1']);
  });

  it.each([
    ['takes one unit', [item('a', 3)], 'a', ['ax2']],
    ['removes the entry at one unit', [item('a', 1), item('b')], 'a', ['b']],
    ['removes an entry without quantity', [item('b'), item('a')], 'a', ['b']],
  ])('minus %s', (_case, list, pressed, expected) => {
    // A missing quantity becomes NaN, which is not above 1, so such an entry is removed just like
    // one with a single unit.
    expect(ids(decreaseChoice(list, item(pressed), limits(0, 5)))).toEqual(expected);
  });

  it('minus on a row without units reports nothing', () => {
    // Null differs from an empty list here: it tells the caller that there is no change to report.
    expect(decreaseChoice([item('b')], item('a'), limits(0, 5))).toBeNull();
  });
});

it.each([
  [null, []],
  [undefined, []],
  [item('a'), ['a']],
  [[item('a'), item('b')], ['a', 'b']],
])('takes %j as the chosen list', (value, expected) => {
  // Nothing gives an empty list and a lone entry a list of one, so the other rules need to handle
  // arrays only.
  expect(ids(toList(value))).toEqual(expected);
});
