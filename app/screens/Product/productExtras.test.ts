/*
 * Checks the rules that lead from a product's options to a selection, and from there to a price,
 * cart records and a price request. Most tests start from the defaults of one shared pizza, apply
 * option lists with `choose`, reduce the result to the visible options with `shown`, and only then
 * price or normalize it. That order matters: the selection also remembers choices of hidden
 * options, which would otherwise be charged and ordered. Further tests go back from a cart line to
 * a selection, and put the platform's prices in place of the product's own.
 */
import type { ProductOption, ProductPrice } from '@app/services/business/types';
import type { CartItemExtra } from '@app/services/checkout/types';
import { deepFreeze } from '@app/utils/deepFreeze';
import {
  applyOptionChange,
  buildProductPriceRequest,
  calculateSelectedExtrasPrice,
  getDefaultSelectedExtras,
  getSelectedExtrasFromCart,
  getShownSelectedExtras,
  getUnselectedIngredients,
  isHalf,
  isOptionShown,
  isRespectTo,
  normalizeProductExtras,
  replaceProductSuboptionsPrice,
  type SelectedExtras,
  type SelectionEntry,
  setOptions,
  unsetOptions,
  withPlatformPrices,
} from './productExtras';
import { halfPizza, productFrom, serverExtra, serverOption, serverSubOption } from './testing/productFixtures';

const pizza = halfPizza();
/**
 * Flattened with the extra's id beside each option, since a selection is keyed first by extra and
 * then by option.
 */
const options = pizza.extras.flatMap((extra) => extra.options.map((option) => ({ extraId: extra.id, option })));

/**
 * An unknown key throws with its name, so a mistyped key in a test is not mistaken for a broken
 * rule.
 */
function option(key: string): ProductOption {
  const found = options.find((entry) => String(entry.option.id) === key);
  if (!found) throw new Error(`no option ${key}`);
  return found.option;
}

function extraOf(key: string) {
  return options.find((entry) => String(entry.option.id) === key)!.extraId;
}

/**
 * Builds an entry as the selection stores it: the sub-option plus the half, skip and fork marks of
 * its option. Without a counter the quantity key is left out and the entry counts as one unit.
 */
function entry(optionKey: string, subOptionId: number | string, quantity?: number): SelectionEntry {
  const holder = option(optionKey);
  const subOption = holder.subOptions.find((sub) => String(sub.id) === String(subOptionId))!;
  return {
    ...subOption,
    halfOption: holder.halfOption,
    skip: holder.skip,
    fork: holder.fork,
    ...(quantity === undefined ? {} : { quantity }),
  };
}

/** Applies option lists in order, as the option pages would. */
function choose(selection: SelectedExtras, ...changes: [string, SelectionEntry[]][]): SelectedExtras {
  // Each change works on the result of the one before, so the order of the arguments also sets the
  // order in which new keys are inserted.
  return changes.reduce((current, [key, list]) => {
    const holder = option(key);
    return applyOptionChange(current, { extraId: extraOf(key), optionId: key, ...holder }, list);
  }, selection);
}

/**
 * Asks the visibility rule about each option directly, without going through the page list.
 */
function shownKeys(selection: SelectedExtras): string[] {
  return options.filter(({ option: candidate }) => isOptionShown(candidate, selection)).map(({ option: shown }) => String(shown.id));
}

function shown(selection: SelectedExtras) {
  return getShownSelectedExtras(selection, shownKeys(selection));
}

/**
 * Shortens cart records to option/sub-option/half, such as '802/9011/1'. The lists are compared in
 * order, so these checks also fix the order of the cart records.
 */
function units(extras: CartItemExtra[]) {
  return extras.map((extra) => `${extra.optionId}/${extra.subOptionId}/${extra.halfOption}`);
}

/**
 * Shared by many tests and therefore frozen: a rule that wrote into its input would throw in
 * strict mode instead of quietly changing the start of later tests.
 */
const defaults = deepFreeze(getDefaultSelectedExtras(pizza.extras));

describe('the product records behind the rules', () => {
  it('expands the half option into the toppings choice and three copies in menu order', () => {
    // Option 802 becomes four entries. The copies carry their half as a suffix (0 whole, 1 and 2
    // the halves) and are marked fork; the toppings choice is marked skip, which later keeps it
    // out of the cart.
    expect(pizza.extras[0].options.map((held) => [held.id, held.halfOption, held.fork, Boolean(held.skip)])).toEqual([
      [801, 0, false, false],
      ['toppings', 0, false, true],
      ['802_0', 0, true, false],
      ['802_1', 1, true, false],
      ['802_2', 2, true, false],
      [803, 0, false, false],
    ]);
  });
});

describe('defaults of a new product', () => {
  it('puts every option that needs exactly one choice on its first sub-option, in digit-key order', () => {
    // JavaScript lists digit-only keys in rising order, so extra 2 comes before extra 10 although
    // the menu has 10 first. The cart records below inherit this order, which is why 804 leads
    // them.
    expect(Object.keys(defaults)).toEqual(['2', '10']);
    expect(Object.keys(defaults['10'])).toEqual(['801', 'toppings']);
    expect(defaults['10']['801']).toEqual([entry('801', 9001)]);
    // '_1' stands for the whole tray, so a new pizza does not begin as half and half.
    expect(defaults['10'].toppings.map((chosen) => chosen.id)).toEqual(['_1']);
    expect(defaults['2']['804']).toEqual([entry('804', 9031)]);
    expect(isHalf(defaults)).toBe(false);
  });

  it('starts a product without single required choices empty, priced at its base price', () => {
    // Two ways to get no default: option 5 requires nothing, and option 6 requires one choice but
    // has no sub-option to take.
    const plain = productFrom({
      extras: [serverExtra(1, [serverOption(5, [serverSubOption(50, 3)], { min: 0, max: 1 }), serverOption(6, [], { min: 1, max: 1 })])],
    });
    const selection = getDefaultSelectedExtras(plain.extras);
    expect(selection).toEqual({});
    expect(calculateSelectedExtrasPrice(selection)).toBe(0);
    expect(
      buildProductPriceRequest({ businessId: 201, product: plain, shownSelection: selection, selectedIngredients: [] })
        .selectedExtras,
    ).toEqual([]);
  });

  it('starts in whole-tray mode: the whole copy shows, the halves do not, and only whole entries reach the cart', () => {
    expect(['802_0', '802_1', '802_2', 'toppings'].map((key) => isOptionShown(option(key), defaults))).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // A choice is stored for the first half too, although that copy is hidden in whole-tray mode.
    // It has to disappear on the way to the cart, while the whole copy's 9011 stays.
    const selection = choose(defaults, ['802_0', [entry('802_0', 9011)]], ['802_1', [entry('802_1', 9012)]]);
    expect(units(normalizeProductExtras(shown(selection)))).toEqual(['804/9031/0', '801/9001/0', '802/9011/0']);
  });
});

describe('whole tray and half and half', () => {
  // The whole-tray topping is chosen before the switch to halves, so the tests below can tell
  // whether it survives while hidden.
  const wholeChoice = choose(defaults, ['802_0', [entry('802_0', 9012)]]);
  const halves = choose(
    wholeChoice,
    ['toppings', [entry('toppings', '_2')]],
    ['802_1', [entry('802_1', 9011)]],
    ['802_2', [entry('802_2', 9011), entry('802_2', 9012)]],
  );

  it('hides the whole copy, shows the halves and prices only what is shown', () => {
    expect(isHalf(halves)).toBe(true);
    expect(['802_0', '802_1', '802_2'].map((key) => isOptionShown(option(key), halves))).toEqual([false, true, true]);
    expect(halves['10']['802_0']).toEqual([entry('802_0', 9012)]);
    // Drink 6 and size 0, then 4 for the first half and 4 + 5 for the second. The remembered
    // whole-tray topping, worth 5, is not counted.
    expect(calculateSelectedExtrasPrice(shown(halves))).toBe(6 + 4 + 4 + 5);
    expect(units(normalizeProductExtras(shown(halves)))).toEqual([
      '804/9031/0',
      '801/9001/0',
      '802/9011/1',
      '802/9011/2',
      '802/9012/2',
    ]);
  });

  it('brings the whole-tray choice back when the whole tray is chosen again', () => {
    // Only the toppings choice changes here. The whole copy's list was never removed, so 9012
    // counts again and the halves drop out: 6 + 5.
    const back = choose(halves, ['toppings', [entry('toppings', '_1')]]);
    expect(units(normalizeProductExtras(shown(back)))).toEqual(['804/9031/0', '801/9001/0', '802/9012/0']);
    expect(calculateSelectedExtrasPrice(shown(back))).toBe(6 + 5);
  });

  it('never lets the toppings choice reach a cart line or the price request', () => {
    const request = buildProductPriceRequest({
      businessId: 201,
      product: pizza,
      shownSelection: shown(halves),
      selectedIngredients: pizza.ingredients,
    });
    expect(request.selectedExtras.some((extra) => extra.optionId === 'toppings' || extra.subOptionId === '_2')).toBe(false);
    expect(request).toMatchObject({ businessId: 201, productId: 3001, price: 48, unselectedIngredients: [] });
  });

  it('drops the lists of hidden options from the shown selection but keeps every key', () => {
    const result = shown(halves);
    expect(Object.keys(result['10'])).toEqual(Object.keys(halves['10']));
    // A hidden option's list is emptied but its key stays, so the key order is unchanged. A
    // visible list is passed on as the same array, not a copy.
    expect(result['10']['802_0']).toEqual([]);
    expect(result['10']['802_1']).toBe(halves['10']['802_1']);
  });
});

describe('dependent options', () => {
  const sauce = option('803');
  const multi = productFrom({
    extras: [
      serverExtra(1, [
        serverOption(11, [serverSubOption(111, 1), serverSubOption(112, 1)], { min: 0, max: 2 }),
        serverOption(12, [serverSubOption(121, 1)], { respect_to: 112 }),
      ]),
    ],
  });
  const dependent = multi.extras[0].options[1];
  // The list is stored in the order of the ids given, which the rule below depends on.
  const pick = (...ids: number[]) =>
    setOptions({}, 1, 11, ids.map((id) => ({ ...multi.extras[0].options[0].subOptions.find((sub) => sub.id === id)! })));

  it.each([
    ['XL leads the size list', choose(defaults, ['801', [entry('801', 9002)]]), true],
    ['the family size leads it', defaults, false],
  ])('shows the sauce only while its sub-option leads a list: %s', (_case, selection, expected) => {
    expect(isRespectTo('9002', selection)).toBe(expected);
    expect(isOptionShown(sauce, selection)).toBe(expected);
  });

  // With 111 in front of 112 the dependent option stays hidden although 112 is chosen as well; an
  // empty list leads with nothing and hides it too.
  it.each([
    [[112, 111], true],
    [[111, 112], false],
    [[], false],
  ])('compares only the first entry of a list: %j', (ids, expected) => {
    expect(isOptionShown(dependent, pick(...ids))).toBe(expected);
  });

  it('keeps a hidden dependent choice out of the price and the cart', () => {
    const chosen = choose(defaults, ['801', [entry('801', 9002)]], ['803', [entry('803', 9021)]]);
    // Drink 6, the XL size 10 and the sauce 2.
    expect(calculateSelectedExtrasPrice(shown(chosen))).toBe(6 + 10 + 2);
    const deselected = choose(chosen, ['801', [entry('801', 9001)]]);
    // Going back to the family size hides the sauce without deleting it: its entry is still
    // stored, but price and cart no longer see it, which leaves the drink's 6.
    expect(deselected['10']['803']).toHaveLength(1);
    expect(calculateSelectedExtrasPrice(shown(deselected))).toBe(6);
    expect(units(normalizeProductExtras(shown(deselected)))).toEqual(['804/9031/0', '801/9001/0']);
  });
});

describe('units with counters', () => {
  // A cart record has no counter, so 3 units become three records, and option key '802_0' is split
  // into option '802' and half 0. Restoring gives three entries without a quantity instead of one
  // with 3; both forms cost 6 + 3 × 4 = 18.
  it('turns a counter at 3 into three equal cart records, restored as three entries of the same price', () => {
    const counted = choose(defaults, ['802_0', [entry('802_0', 9011, 3)]]);
    const extras = normalizeProductExtras(shown(counted));
    expect(extras.filter((extra) => extra.subOptionId === 9011)).toEqual([
      { optionId: '802', optionName: 'Toppings', halfOption: 0, fork: true, subOptionId: 9011, subOptionName: 'Sub 9011', subOptionPrice: 4 },
      { optionId: '802', optionName: 'Toppings', halfOption: 0, fork: true, subOptionId: 9011, subOptionName: 'Sub 9011', subOptionPrice: 4 },
      { optionId: '802', optionName: 'Toppings', halfOption: 0, fork: true, subOptionId: 9011, subOptionName: 'Sub 9011', subOptionPrice: 4 },
    ]);
    const restored = getSelectedExtrasFromCart(pizza.extras, extras);
    expect(restored['10']['802_0']).toEqual([entry('802_0', 9011), entry('802_0', 9011), entry('802_0', 9011)]);
    expect(calculateSelectedExtrasPrice(shown(restored))).toBe(calculateSelectedExtrasPrice(shown(counted)));
  });
});

describe('restoring a cart line', () => {
  // Names and price can stay blank, because a restored entry takes them from the product: the
  // tests below expect the product's own prices back despite the 0 here.
  const cartExtra = (optionId: string, subOptionId: number, halfOption: number): CartItemExtra => ({
    optionId,
    optionName: '',
    halfOption,
    fork: halfOption > 0,
    subOptionId,
    subOptionName: '',
    subOptionPrice: 0,
  });

  // Not even the required size is filled in, and a selection without a toppings choice counts as
  // not half and half.
  it('restores an empty line as an empty selection, without defaults', () => {
    const restored = getSelectedExtrasFromCart(pizza.extras, []);
    expect(restored).toEqual({});
    expect(isHalf(restored)).toBe(false);
  });

  // The toppings choice is never part of a cart line, so its state is worked out from the units: a
  // unit on a half means '_2', whole units alone mean '_1'.
  it.each([
    ['a half unit', [cartExtra('801', 9001, 0), cartExtra('802', 9011, 1)], '_2', true],
    ['whole units only', [cartExtra('801', 9001, 0), cartExtra('802', 9011, 0)], '_1', false],
  ])('puts the toppings choice on the mode of the line: %s', (_case, extras, toppings, half) => {
    const restored = getSelectedExtrasFromCart(pizza.extras, extras);
    expect(restored['10'].toppings.map((chosen) => chosen.id)).toEqual([toppings]);
    expect(isHalf(restored)).toBe(half);
  });

  // Option '999' does not exist in the product, yet its unit lands in '802_2' because sub-option
  // 9011 on half 2 is found there. The whole copy holds the same sub-options but gets nothing, as
  // no unit has half 0.
  it('matches units by sub-option id and half only, ids as sent or as text', () => {
    const restored = getSelectedExtrasFromCart(pizza.extras, [
      { ...cartExtra('999', 9011, 2), subOptionId: '9011' },
      cartExtra('802', 9012, 1),
    ]);
    expect(restored['10']['802_2']).toEqual([entry('802_2', 9011)]);
    expect(restored['10']['802_1']).toEqual([entry('802_1', 9012)]);
    expect(restored['10']['802_0']).toBeUndefined();
    expect(restored['2']).toBeUndefined();
  });

  // The record names option 11, but the option id plays no part in the match, so option 12
  // receives the unit as well.
  it('restores a unit into every option holding the same sub-option on the same half', () => {
    const shared = productFrom({
      extras: [serverExtra(1, [serverOption(11, [serverSubOption(500, 1)]), serverOption(12, [serverSubOption(500, 1)])])],
    });
    const restored = getSelectedExtrasFromCart(shared.extras, [cartExtra('11', 500, 0)]);
    expect(Object.keys(restored['1'])).toEqual(['11', '12']);
  });
});

describe('changing one option', () => {
  // Numbers given as ids reach the text keys of the selection. An empty list means removal, and
  // when there was nothing to remove the very same object comes back, which lets a React state
  // update recognize that nothing changed.
  it('removes the key, then the extra left empty, and returns the same selection when there is nothing to remove', () => {
    const onlyDrink = { '2': { '804': [entry('804', 9031)] } };
    expect(unsetOptions(onlyDrink, 2, 804)).toEqual({});
    expect(unsetOptions(defaults, 10, 801)['10']).toEqual({ toppings: defaults['10'].toppings });
    expect(applyOptionChange(defaults, { extraId: 99, optionId: 1 }, [])).toBe(defaults);
  });

  // The second entry already has half 0, and 0 counts as held: it must not be replaced by the
  // option's 2. Its missing fork is still filled in.
  it('fills the option fields an entry lacks and keeps those it holds', () => {
    const bare = { id: 9012, price: 5 } as SelectionEntry;
    const own = { id: 9011, price: 4, halfOption: 0 } as SelectionEntry;
    const result = applyOptionChange({}, { extraId: 10, optionId: '802_2', halfOption: 2, skip: false, fork: true }, [bare, own]);
    expect(result['10']['802_2'].map(({ halfOption, fork }) => [halfOption, fork])).toEqual([
      [2, true],
      [0, true],
    ]);
  });

  it('orders digit-only keys first and the others as inserted, a key set again counting from then', () => {
    let selection: SelectedExtras = {};
    for (const key of ['7_1', 'toppings', '10', '2', '7_0']) selection = setOptions(selection, 1, key, [entry('801', 9001)]);
    expect(Object.keys(selection['1'])).toEqual(['2', '10', '7_1', 'toppings', '7_0']);
    // Removing the key first is what moves it to the end; overwriting an existing key would leave
    // it in its old place.
    selection = setOptions(unsetOptions(selection, 1, '7_1'), 1, '7_1', [entry('801', 9001)]);
    expect(Object.keys(selection['1'])).toEqual(['2', '10', 'toppings', '7_0', '7_1']);
    // Here 'toppings' does show up, because the entry under that key came from option 801 and has
    // no skip mark: normalizing goes by the entry's mark, not by the key. The suffixes of '7_0'
    // and '7_1' are dropped.
    expect(units(normalizeProductExtras(selection)).map((unit) => unit.split('/')[0])).toEqual(['2', '10', 'toppings', '7', '7']);
  });

  // Compared as text taken beforehand, which would reveal a changed value as well as a changed key
  // order.
  it('leaves its inputs untouched', () => {
    const before = JSON.stringify(defaults);
    const changed = choose(defaults, ['801', [entry('801', 9002)]], ['toppings', [entry('toppings', '_2')]]);
    unsetOptions(changed, 10, 801);
    expect(JSON.stringify(defaults)).toBe(before);
  });
});

describe('the platform price of a sub-option', () => {
  const answer = (options: NonNullable<ProductPrice['product']>['options']): ProductPrice => ({ fullPrice: 60, product: { options } });

  // Each row asks for sub-option 9011 on half 1 with an own price of 4, so 4 means the answer was
  // not used. The last matching price alone decides, and 0 counts as no price: 7 followed by 0
  // gives 4, not 7.
  it.each<[string, ProductPrice | null | undefined, number]>([
    ['no answer', null, 4],
    ['an answer without product', { fullPrice: 50 }, 4],
    ['an answer that does not price it', answer([{ id: 802, suboptions: [{ id: 9012, price: 9, halfOption: 1 }] }]), 4],
    ['another half only', answer([{ id: 802, suboptions: [{ id: 9011, price: 9, halfOption: 2 }] }]), 4],
    ['a price of 0', answer([{ id: 802, suboptions: [{ id: 9011, price: 0, halfOption: 1 }] }]), 4],
    [
      'two options pricing it: the later wins',
      answer([
        { id: 801, suboptions: [{ id: 9011, price: 7, halfOption: 1 }] },
        { id: 802, suboptions: [{ id: '9011', price: 2, halfOption: 1 }] },
      ]),
      2,
    ],
    [
      'a later option pricing it at 0 after one that priced it',
      answer([
        { id: 801, suboptions: [{ id: 9011, price: 7, halfOption: 1 }] },
        { id: 802, suboptions: [{ id: 9011, price: 0, halfOption: 1 }] },
      ]),
      4,
    ],
  ])('%s', (_case, productPrice, expected) => {
    expect(replaceProductSuboptionsPrice(4, 9011, 1, productPrice)).toBe(expected);
  });

  it('prices cart extras for the line', () => {
    const extras = normalizeProductExtras(shown(choose(defaults, ['802_0', [entry('802_0', 9011)]])));
    // Only the whole-tray topping is priced in the answer, so the drink and the size keep their
    // own 6 and 0.
    const priced = withPlatformPrices(extras, answer([{ id: 802, suboptions: [{ id: 9011, price: 3.5, halfOption: 0 }] }]));
    expect(priced.map((extra) => extra.subOptionPrice)).toEqual([6, 0, 3.5]);
  });
});

describe('ingredients', () => {
  it('leaves out the selected ones and keeps the product order', () => {
    const [basil, oregano] = pizza.ingredients;
    expect(getUnselectedIngredients(pizza.ingredients, [oregano])).toEqual([basil]);
    expect(getUnselectedIngredients(pizza.ingredients, [])).toEqual([basil, oregano]);
    // The selected basil is a copy with its id as text, and still matches: ingredients are
    // compared by id, not by reference or type.
    expect(getUnselectedIngredients(pizza.ingredients, [{ ...basil, id: '61' }, oregano])).toEqual([]);
  });
});
