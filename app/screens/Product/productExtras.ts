/**
 * The rules behind composing one product: the selection, its defaults and its restoring from a
 * cart line, whole tray or half and half, dependent options, the local price, the cart extras and
 * the platform's price of a sub-option. Every function is pure and returns new records.
 *
 * A selection is a plain object of plain objects on purpose: its key order (digit-only keys first,
 * ascending, then the others as inserted) fixes the order of the price request and of cart lines.
 */
import { HALF_AND_HALF } from '@app/services/business/constants';
import type {
  HalfOptionSide,
  Id,
  Ingredient,
  ProductExtra,
  ProductOption,
  ProductPrice,
  SubOption,
} from '@app/services/business/types';
import type { CartItemExtra } from '@app/services/checkout/types';

/** One chosen sub-option in an option's list, with the fields of the option that holds it. */
export interface SelectionEntry extends SubOption {
  halfOption?: HalfOptionSide;
  skip?: boolean;
  fork?: boolean;
  /** Units, when chosen with a counter; absent for one unit. */
  quantity?: number;
}

/** Option key (the option's id as the record gives it) to its chosen entries. */
export type OptionSelection = Record<string, SelectionEntry[]>;

/** Extra id to the selection of its options. */
export type SelectedExtras = Record<string, OptionSelection>;

/** What the option handler needs to know of the option whose list changed. */
export interface OptionChange {
  extraId: Id;
  optionId: Id;
  halfOption?: HalfOptionSide;
  skip?: boolean;
  fork?: boolean;
}

/** One unit of a chosen sub-option as the product screen makes it for a cart line or a price request. */
export interface ProductCartExtra extends CartItemExtra {
  optionId: string;
  halfOption: HalfOptionSide;
  fork: boolean;
  subOptionPrice: number;
}

/** The configuration the screen asks the platform to price. */
export interface ProductPriceRequest {
  businessId: Id;
  productId: Id;
  unselectedIngredients: Ingredient[];
  selectedExtras: ProductCartExtra[];
  price: number;
}

type OptionFields = Pick<ProductOption, 'halfOption' | 'skip' | 'fork'>;

// Records come from the platform with ids as numbers or texts; the rules compare them as texts.
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Units an entry stands for: its quantity when positive, else one. */
export function entryUnits(entry: { quantity?: number }): number {
  const quantity = Number(entry.quantity);
  return quantity > 0 ? quantity : 1;
}

function toEntry(subOption: SubOption, option: OptionFields): SelectionEntry {
  return { ...subOption, halfOption: option.halfOption, skip: option.skip, fork: option.fork };
}

function addEntry(selection: SelectedExtras, extraId: Id, optionKey: Id, entry: SelectionEntry): void {
  const extraKey = String(extraId);
  const options = (selection[extraKey] ??= {});
  (options[String(optionKey)] ??= []).push(entry);
}

function forEachOption(extras: readonly ProductExtra[], visit: (extra: ProductExtra, option: ProductOption) => void): void {
  for (const extra of extras ?? []) {
    for (const option of extra?.options ?? []) visit(extra, option);
  }
}

/** A new product: each option that asks for exactly one choice starts on its first sub-option. */
export function getDefaultSelectedExtras(extras: readonly ProductExtra[]): SelectedExtras {
  const selection: SelectedExtras = {};
  forEachOption(extras, (extra, option) => {
    const first = option.subOptions?.[0];
    if (option.min === 1 && option.max === 1 && first) addEntry(selection, extra.id, option.id, toEntry(first, option));
  });
  return selection;
}

/** The selection of a cart line: one entry per unit, in the product's order of sub-options. */
export function getSelectedExtrasFromCart(
  extras: readonly ProductExtra[],
  cartExtras: readonly CartItemExtra[] | null | undefined,
): SelectedExtras {
  const selection: SelectedExtras = {};
  if (!cartExtras || cartExtras.length === 0) return selection;
  const half = cartExtras.some((extra) => Number(extra.halfOption) > 0);
  const toppingsChoice = half ? HALF_AND_HALF.HALF_HALF_ID : HALF_AND_HALF.WHOLE_TRAY_ID;
  forEachOption(extras, (extra, option) => {
    for (const subOption of option.subOptions ?? []) {
      if (option.id === HALF_AND_HALF.TOPPINGS_OPTION_ID) {
        if (subOption.id === toppingsChoice) addEntry(selection, extra.id, option.id, toEntry(subOption, option));
        continue;
      }
      for (const cartExtra of cartExtras) {
        if (sameId(cartExtra.subOptionId, subOption.id) && Number(cartExtra.halfOption) === option.halfOption) {
          addEntry(selection, extra.id, option.id, toEntry(subOption, option));
        }
      }
    }
  });
  return selection;
}

function eachList(selection: SelectedExtras, visit: (list: SelectionEntry[], optionKey: string, extraKey: string) => void) {
  for (const extraKey of Object.keys(selection)) {
    const options = selection[extraKey];
    for (const optionKey of Object.keys(options)) visit(options[optionKey], optionKey, extraKey);
  }
}

/** Half and half is chosen: the toppings choice leads with its "_2" sub-option. */
export function isHalf(selection: SelectedExtras): boolean {
  return Object.values(selection).some((options) => {
    const list = options[HALF_AND_HALF.TOPPINGS_OPTION_ID];
    return Boolean(list && list.length > 0 && list[0].id === HALF_AND_HALF.HALF_HALF_ID);
  });
}

/** The sub-option leads some option's list (only the first entry of a list counts). */
export function isRespectTo(subOptionId: string, selection: SelectedExtras): boolean {
  let found = false;
  eachList(selection, (list) => {
    if (!found && list.length > 0 && sameId(list[0].id, subOptionId)) found = true;
  });
  return found;
}

/**
 * The option takes part in the configuration. Options that are never ordered (the toppings choice)
 * always do; the page list drops the toppings choice itself when no half copy is shown.
 */
export function isOptionShown(
  option: Pick<ProductOption, 'skip' | 'fork' | 'halfOption' | 'respectTo'>,
  selection: SelectedExtras,
): boolean {
  if (option.skip) return true;
  const conditionHolds = option.respectTo === null || option.respectTo === undefined || isRespectTo(option.respectTo, selection);
  if (!conditionHolds) return false;
  if (!option.fork) return true;
  const half = isHalf(selection);
  return option.halfOption === 0 ? !half : half;
}

/**
 * The selection with the lists of hidden options emptied: their choices come back when the option
 * is shown again, but meanwhile they are neither priced nor ordered.
 */
export function getShownSelectedExtras(selection: SelectedExtras, shownOptionKeys: Iterable<Id>): SelectedExtras {
  const shown = new Set(Array.from(shownOptionKeys, String));
  const result: SelectedExtras = {};
  for (const extraKey of Object.keys(selection)) {
    const options = selection[extraKey];
    const copy: OptionSelection = {};
    for (const optionKey of Object.keys(options)) copy[optionKey] = shown.has(optionKey) ? options[optionKey] : [];
    result[extraKey] = copy;
  }
  return result;
}

/** The selection with the option's list replaced (its extra created when missing). */
export function setOptions(
  prevSelectedExtras: SelectedExtras,
  extraId: Id,
  optionId: Id,
  subOptions: SelectionEntry[],
): SelectedExtras {
  const extraKey = String(extraId);
  return { ...prevSelectedExtras, [extraKey]: { ...prevSelectedExtras[extraKey], [String(optionId)]: subOptions } };
}

/** The selection without the option's key; an extra left without options goes too. */
export function unsetOptions(prevSelectedExtras: SelectedExtras, extraId: Id, optionId: Id): SelectedExtras {
  const extraKey = String(extraId);
  const options = prevSelectedExtras[extraKey];
  if (!options) return prevSelectedExtras;
  const { [String(optionId)]: _removed, ...rest } = options;
  const { [extraKey]: _extra, ...others } = prevSelectedExtras;
  return Object.keys(rest).length > 0 ? { ...prevSelectedExtras, [extraKey]: rest } : others;
}

/** Applies a new list of an option page; entries take the option's half, skip and fork unless they hold their own. */
export function applyOptionChange(selection: SelectedExtras, change: OptionChange, list: readonly SelectionEntry[]): SelectedExtras {
  if (list.length === 0) {
    return selection[String(change.extraId)] ? unsetOptions(selection, change.extraId, change.optionId) : selection;
  }
  const entries = list.map((entry) => ({
    ...entry,
    halfOption: entry.halfOption ?? change.halfOption,
    skip: entry.skip ?? change.skip,
    fork: entry.fork ?? change.fork,
  }));
  return setOptions(selection, change.extraId, change.optionId, entries);
}

function priceOf(value: unknown): number {
  const price = Number(value);
  return Number.isFinite(price) ? price : 0;
}

/** The price of every chosen unit of the selection. */
export function calculateSelectedExtrasPrice(selection: SelectedExtras): number {
  let sum = 0;
  eachList(selection, (list) => {
    for (const entry of list) sum += priceOf(entry.price) * entryUnits(entry);
  });
  return sum;
}

/** The option's id without the side suffix of a half copy. */
export function baseOptionId(optionKey: string): string {
  const cut = optionKey.indexOf('_');
  return cut === -1 ? optionKey : optionKey.slice(0, cut);
}

/**
 * The selection as cart extras, one record per unit. Choices that are never ordered (the toppings
 * choice) are left out, and of the half copies only those of the chosen mode count.
 */
export function normalizeProductExtras(selection: SelectedExtras): ProductCartExtra[] {
  const half = isHalf(selection);
  const items: ProductCartExtra[] = [];
  eachList(selection, (list, optionKey) => {
    for (const entry of list) {
      if (entry.skip) continue;
      const halfOption = entry.halfOption ?? 0;
      const fork = Boolean(entry.fork);
      if (fork && (half ? halfOption === 0 : halfOption !== 0)) continue;
      const item: ProductCartExtra = {
        optionId: baseOptionId(optionKey),
        optionName: entry.optionName ?? '',
        halfOption,
        fork,
        subOptionId: entry.id,
        subOptionName: entry.name ?? '',
        subOptionPrice: priceOf(entry.price),
      };
      const units = entryUnits(entry);
      for (let unit = 0; unit < units; unit += 1) items.push({ ...item });
    }
  });
  return items;
}

/**
 * The platform's price of a sub-option on one side, from the latest price answer: the last option
 * of the answer that prices it wins; no answer, no such sub-option or a price of 0 keep the own price.
 */
export function replaceProductSuboptionsPrice(
  ownPrice: number,
  subOptionId: Id,
  halfOption: number | undefined,
  productPrice: ProductPrice | null | undefined,
): number {
  const options = productPrice?.product?.options;
  if (!Array.isArray(options)) return ownPrice;
  const side = Number(halfOption ?? 0);
  let candidate: number | undefined;
  for (const option of options) {
    const match = option?.suboptions?.find(
      (subOption) => sameId(subOption?.id, subOptionId) && Number(subOption?.halfOption ?? 0) === side,
    );
    if (match) candidate = priceOf(match.price);
  }
  return candidate ? candidate : ownPrice;
}

/** The product's ingredients that are not selected (the ones to leave out), in the product's order. */
export function getUnselectedIngredients(
  ingredients: readonly Ingredient[],
  selectedIngredients: readonly Ingredient[],
): Ingredient[] {
  return (ingredients ?? []).filter((ingredient) => !selectedIngredients.some((selected) => sameId(selected.id, ingredient.id)));
}

/** The price request of a configuration, built from its shown selection. */
export function buildProductPriceRequest({
  businessId,
  product,
  shownSelection,
  selectedIngredients,
}: {
  businessId: Id;
  product: { id: Id; price?: number; ingredients: Ingredient[] };
  shownSelection: SelectedExtras;
  selectedIngredients: readonly Ingredient[];
}): ProductPriceRequest {
  return {
    businessId,
    productId: product.id,
    unselectedIngredients: getUnselectedIngredients(product.ingredients, selectedIngredients),
    selectedExtras: normalizeProductExtras(shownSelection),
    price: priceOf(product.price),
  };
}

/** Cart extras with the platform's prices, as a line is added or saved. */
export function withPlatformPrices(
  extras: readonly ProductCartExtra[],
  productPrice: ProductPrice | null | undefined,
): ProductCartExtra[] {
  return extras.map((extra) => ({
    ...extra,
    subOptionPrice: replaceProductSuboptionsPrice(extra.subOptionPrice, extra.subOptionId, extra.halfOption, productPrice),
  }));
}
