/*
 * Checks how a product and a selection become the list of pages and summary rows, and how an
 * option page counts its units against its minimum. Products come from server-shaped fixtures,
 * selections from the same functions the screen uses, and each test builds its own page list.
 * Titles are real English texts, so translations must be loaded first.
 */
import i18n, { initializeI18n } from '@app/locales/i18n';
import type { Product, ProductPrice } from '@app/services/business/types';
import { applyOptionChange, getDefaultSelectedExtras, type SelectedExtras, type SelectionEntry } from '../productExtras';
import { halfPizza, productFrom, serverExtra, serverOption, serverSubOption } from '../testing/productFixtures';
import { buildProductPages, isBelowMinimum, optionPageValue, pageMinimum, type ProductPageSpec } from './productPages';

// Pages are built inside the tests, after this hook has run; titles asked for earlier would not be
// translated.
beforeAll(() => initializeI18n('en'));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/**
 * Without a selection the product's defaults apply. The last argument is spread at the end, so it
 * can override an input such as firstRendersLimit.
 */
function build(product: Product, selection: SelectedExtras = getDefaultSelectedExtras(product.extras), more = {}) {
  return buildProductPages({
    product,
    selectedIngredients: product.ingredients,
    selection,
    productPrice: null,
    firstRendersLimit: false,
    t,
    ...more,
  });
}

const ids = (pages: ProductPageSpec[]) => pages.map((page) => page.id);

/**
 * Ids are compared as text because they may be numbers or strings such as '_2'.
 */
function sub(product: Product, optionKey: string, subOptionId: number | string): SelectionEntry {
  const option = product.extras.flatMap((extra) => extra.options).find((held) => String(held.id) === optionKey)!;
  return option.subOptions.find((held) => String(held.id) === String(subOptionId))! as SelectionEntry;
}

describe('the page list', () => {
  // A summary needs more than one page before it, so a single option stands alone. With nothing to
  // choose, the comments page is added by the fallback at the end of the build, again without a
  // summary.
  it.each([
    [
      'ingredients, two shown options and comments',
      productFrom({
        allow_comments: true,
        ingredients: [{ id: 61, name: 'Basil', image: '' }],
        extras: [serverExtra(1, [serverOption(11, [serverSubOption(1, 0)]), serverOption(12, [serverSubOption(2, 0)])])],
      }),
      ['ingredients', '11', '12', 'Comments', 'summary'],
    ],
    ['one option and nothing else', productFrom({ extras: [serverExtra(1, [serverOption(11, [serverSubOption(1, 0)])])] }), ['11']],
    ['nothing to choose, no comments', productFrom(), []],
    ['nothing to choose but comments', productFrom({ allow_comments: true }), ['Comments']],
  ])('%s', (_case, product, expected) => {
    expect(ids(build(product).pages)).toEqual(expected);
  });

  it('shows the toppings choice and the two halves once half and half is chosen, and lists only the halves', () => {
    const pizza = halfPizza({ allow_comments: true });
    const half = applyOptionChange(getDefaultSelectedExtras(pizza.extras), { extraId: 10, optionId: 'toppings', skip: true }, [
      sub(pizza, 'toppings', '_2'),
    ]);
    const { pages, summaryRows } = build(pizza, half);
    expect(ids(pages)).toEqual(['ingredients', '801', 'toppings', '802_1', '802_2', '804', 'Comments', 'summary']);
    expect(summaryRows.map((row) => row.title)).toEqual([
      'Ingredients',
      'Size',
      'Toppings 1st half',
      'Toppings 2nd half',
      'Drink',
      'Comments',
    ]);
    // The toppings choice is a page at position 2 but has no row, hence the jump from 1 to 3.
    expect(summaryRows.map((row) => row.pageIndex)).toEqual([0, 1, 3, 4, 5, 6]);
  });

  // Sub-option 1 is the default of option 11, so option 12, which waits for sub-option 2, shows
  // none of its copies. The toppings page is then removed after the list was made, and option 13
  // moves from position 2 to 1; its row must follow.
  it('drops the toppings choice when a condition hides every half copy, and rows still lead to their pages', () => {
    const pizza = productFrom({
      extras: [
        serverExtra(1, [
          serverOption(11, [serverSubOption(1, 0), serverSubOption(2, 0)], { min: 1, max: 1 }),
          serverOption(12, [serverSubOption(3, 1)], { with_half_option: true, respect_to: '2' }),
          serverOption(13, [serverSubOption(4, 1)]),
        ]),
      ],
    });
    const { pages, summaryRows } = build(pizza);
    expect(ids(pages)).toEqual(['11', '13', 'summary']);
    expect(summaryRows.map((row) => [row.pageId, row.pageIndex])).toEqual([
      ['11', 0],
      ['13', 1],
    ]);
    // The summary page is made with an empty list and gets its rows once the final positions are
    // known.
    expect(pages[2]).toMatchObject({ type: 'summary', list: summaryRows });
  });

  it('shows the first 10 of 25 sub-options while the screen opens, a choice among them kept', () => {
    const many = productFrom({
      extras: [serverExtra(1, [serverOption(11, Array.from({ length: 25 }, (_, index) => serverSubOption(100 + index, 1)))])],
    });
    const selection = applyOptionChange({}, { extraId: 1, optionId: 11 }, [sub(many, '11', 103)]);
    const limited = build(many, selection, { firstRendersLimit: true }).pages[0];
    const full = build(many, selection).pages[0];
    // On a page of another type the expression is false and the length check fails, so a wrong
    // type cannot pass unnoticed.
    expect(limited.type === 'options' && limited.subOptions).toHaveLength(10);
    expect(full.type === 'options' && full.subOptions).toHaveLength(25);
    expect(full.type === 'options' && full.value.map((entry) => entry.id)).toEqual([103]);
  });
});

describe('the value of an option page', () => {
  // Sub-option 1 appears twice with one unit each, which makes one entry of 2 units at the
  // platform's price of 2. Sub-option 2 is not in the answer and keeps its own price of 5 and its
  // counter of 2.
  it('carries the platform prices and one entry per sub-option with its units', () => {
    const list = [
      { id: 1, price: 4, halfOption: 1 },
      { id: 2, price: 5, halfOption: 1, quantity: 2 },
      { id: 1, price: 4, halfOption: 1 },
    ] as SelectionEntry[];
    const answer: ProductPrice = { fullPrice: 60, product: { options: [{ id: 802, suboptions: [{ id: 1, price: 2, halfOption: 1 }] }] } };
    expect(optionPageValue(list, answer).map(({ id, price, quantity }) => [id, price, quantity])).toEqual([
      [1, 2, 2],
      [2, 5, 2],
    ]);
  });
});

describe('the minimum of a page', () => {
  // One option with two sub-options and a maximum of 3, of which the first `chosen` are selected.
  const page = (min: number, chosen: number, more = {}) => {
    const product = productFrom({
      extras: [serverExtra(1, [serverOption(11, [serverSubOption(1, 1), serverSubOption(2, 1)], { min, max: 3, ...more })])],
    });
    const value = product.extras[0].options[0].subOptions.slice(0, chosen) as SelectionEntry[];
    return build(product, applyOptionChange({}, { extraId: 1, optionId: 11 }, value)).pages[0];
  };

  // Without counters two sub-options give at most 2 units, so a minimum of 3 is lowered to 2 and
  // met. With counters 3 units can be reached, the minimum stays 3, and 2 chosen units fall short.
  it.each([
    ['one of two needed chosen', 2, 1, {}, true, 2],
    ['both chosen', 2, 2, {}, false, 2],
    ['a minimum above the sub-options counts up to them', 3, 2, {}, false, 2],
    ['counters can reach the maximum', 3, 2, { allow_suboption_quantity: true }, true, 3],
  ])('%s', (_case, min, chosen, more, below, needed) => {
    const built = page(min, chosen, more);
    expect(isBelowMinimum(built)).toBe(below);
    expect(pageMinimum(built)).toBe(needed);
  });
});
