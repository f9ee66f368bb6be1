/**
 * The pages of the product screen, one at a time: the removable ingredients, one page per shown
 * option, the comments and a summary that leads back to each page.
 */
import { HALF_AND_HALF } from '@app/services/business/constants';
import type { Id, Ingredient, Product, ProductOption, ProductPrice } from '@app/services/business/types';
import {
  entryUnits,
  isOptionShown,
  replaceProductSuboptionsPrice,
  sameId,
  type SelectedExtras,
  type SelectionEntry,
} from '../productExtras';

export const PAGE_TYPES = Object.freeze({
  INGREDIENTS: 'ingredients',
  OPTIONS: 'options',
  COMMENT: 'comment',
  SUMMARY: 'summary',
} as const);

export const INGREDIENTS_PAGE_ID = 'ingredients';
export const COMMENTS_PAGE_ID = 'Comments';
export const SUMMARY_PAGE_ID = 'summary';
export const INGREDIENTS_TITLE = 'delivery.businessProduct.ingredients';
export const COMMENTS_TITLE = 'common.comments';

/** While the screen opens, an option page shows only this many sub-options. */
export const FIRST_RENDER_SUB_OPTIONS = 10;

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A summary line: a page's title with what is chosen on it. */
export interface SummaryRow {
  title: string;
  selected: readonly (SelectionEntry | Ingredient)[];
  /** The page it leads to, and that page's position in the finished list. */
  pageId: string;
  pageIndex: number;
}

interface PageBase {
  id: string;
  /** Position when made; the position in the finished list may differ. */
  index: number;
}

export interface IngredientsPageSpec extends PageBase {
  type: typeof PAGE_TYPES.INGREDIENTS;
  ingredients: Ingredient[];
  selectedIngredients: Ingredient[];
}

export interface OptionsPageSpec extends PageBase, Omit<ProductOption, 'id'> {
  type: typeof PAGE_TYPES.OPTIONS;
  titleName: string;
  extraId: Id;
  optionId: string;
  value: SelectionEntry[];
  /** The most units the page can take, which caps its minimum. */
  reachableUnits: number;
}

export interface CommentPageSpec extends PageBase {
  type: typeof PAGE_TYPES.COMMENT;
  halfOption: 0;
  respectTo: null;
  skip: false;
}

export interface SummaryPageSpec extends PageBase {
  type: typeof PAGE_TYPES.SUMMARY;
  halfOption: 0;
  respectTo: null;
  skip: false;
  list: SummaryRow[];
}

export type ProductPageSpec = IngredientsPageSpec | OptionsPageSpec | CommentPageSpec | SummaryPageSpec;

export interface PageListInput {
  product: Pick<Product, 'ingredients' | 'extras' | 'allowComments'>;
  selectedIngredients: Ingredient[];
  selection: SelectedExtras;
  productPrice: ProductPrice | null | undefined;
  /** While the screen opens, long option pages show only their first sub-options. */
  firstRendersLimit: boolean;
  t: Translate;
}

/**
 * The entries an option page shows as its value: with the platform's prices, one entry per
 * sub-option carrying the units of that sub-option.
 */
export function optionPageValue(list: readonly SelectionEntry[], productPrice: ProductPrice | null | undefined): SelectionEntry[] {
  const value: SelectionEntry[] = [];
  for (const entry of list) {
    if (value.some((held) => sameId(held.id, entry.id))) continue;
    const units = list.filter((other) => sameId(other.id, entry.id)).reduce((sum, other) => sum + entryUnits(other), 0);
    value.push({
      ...entry,
      price: replaceProductSuboptionsPrice(Number(entry.price) || 0, entry.id, entry.halfOption, productPrice),
      quantity: units,
    });
  }
  return value;
}

/** The option's title as shown: the side text with the option's name, or the name alone. */
export function optionTitle(option: { name?: string; sideName?: string | null }, t: Translate): string {
  const name = t(option.name ?? '');
  return option.sideName ? t(option.sideName, { name }) : name;
}

type PendingRow = Omit<SummaryRow, 'pageIndex'>;

export function buildProductPages({
  product,
  selectedIngredients,
  selection,
  productPrice,
  firstRendersLimit,
  t,
}: PageListInput): { pages: ProductPageSpec[]; summaryRows: SummaryRow[] } {
  const pages: ProductPageSpec[] = [];
  const rows: PendingRow[] = [];
  const ingredients = product.ingredients ?? [];

  if (ingredients.length > 0) {
    rows.push({ title: t(INGREDIENTS_TITLE), selected: selectedIngredients, pageId: INGREDIENTS_PAGE_ID });
    pages.push({ type: PAGE_TYPES.INGREDIENTS, id: INGREDIENTS_PAGE_ID, index: pages.length, ingredients, selectedIngredients });
  }

  for (const extra of product.extras ?? []) {
    for (const option of extra.options ?? []) {
      const optionKey = String(option.id);
      const shown = isOptionShown(option, selection);
      if (!option.skip && !shown) continue;
      const value = optionPageValue(selection[String(extra.id)]?.[optionKey] ?? [], productPrice);
      if (!option.skip) rows.push({ title: optionTitle(option, t), selected: value, pageId: optionKey });
      const subOptions =
        firstRendersLimit && option.subOptions.length > FIRST_RENDER_SUB_OPTIONS
          ? option.subOptions.slice(0, FIRST_RENDER_SUB_OPTIONS)
          : option.subOptions;
      pages.push({
        ...option,
        type: PAGE_TYPES.OPTIONS,
        id: optionKey,
        index: pages.length,
        subOptions,
        titleName: option.name ?? '',
        extraId: extra.id,
        optionId: optionKey,
        value,
        reachableUnits: reachableUnits(option),
      });
    }
  }

  if (pages.length > 0) {
    if (product.allowComments) {
      rows.push({ title: t(COMMENTS_TITLE), selected: [], pageId: COMMENTS_PAGE_ID });
      pages.push(commentPage(pages.length));
    }
    if (pages.length > 1) {
      pages.push({ type: PAGE_TYPES.SUMMARY, id: SUMMARY_PAGE_ID, index: pages.length, halfOption: 0, respectTo: null, skip: false, list: [] });
    }
  }

  let finished = pages.some((page) => page.type === PAGE_TYPES.OPTIONS && page.fork)
    ? pages
    : pages.filter((page) => page.id !== HALF_AND_HALF.TOPPINGS_OPTION_ID);
  if (finished.length === 0 && product.allowComments) finished = [commentPage(0)];

  const summaryRows = rows.map((row) => ({ ...row, pageIndex: finished.findIndex((page) => page.id === row.pageId) }));
  return {
    pages: finished.map((page) => (page.type === PAGE_TYPES.SUMMARY ? { ...page, list: summaryRows } : page)),
    summaryRows,
  };
}

function commentPage(index: number): CommentPageSpec {
  return { type: PAGE_TYPES.COMMENT, id: COMMENTS_PAGE_ID, index, halfOption: 0, respectTo: null, skip: false };
}

/** The option keys of the pages: what the shown selection keeps. */
export function shownOptionKeys(pages: readonly ProductPageSpec[]): string[] {
  return pages.filter((page) => page.type === PAGE_TYPES.OPTIONS).map((page) => page.id);
}

/**
 * The most units an option can hold: a minimum above it could never be met (the platform sent fewer
 * sub-options than it asks for), so it counts only up to there.
 */
export function reachableUnits(option: Pick<ProductOption, 'max' | 'allowSuboptionQuantity' | 'limitSuboptionsByMax' | 'subOptions'>): number {
  const max = Number(option.max) || 0;
  const rows = option.subOptions?.length ?? 0;
  if (option.allowSuboptionQuantity && max > 0) {
    if (!option.limitSuboptionsByMax) return max;
    return Math.min(max, option.subOptions.reduce((sum, subOption) => sum + (Number(subOption.max) || 0), 0));
  }
  return max > 0 ? Math.min(rows, max) : rows;
}

/** Units chosen on a page; a page below its minimum cannot be left forward. */
export function pageUnits(page: ProductPageSpec | undefined): number {
  if (!page || page.type !== PAGE_TYPES.OPTIONS) return 0;
  return page.value.reduce((sum, entry) => sum + entryUnits(entry), 0);
}

/** The fewest units the page needs (0 for pages without a minimum). */
export function pageMinimum(page: ProductPageSpec | undefined): number {
  if (!page || page.type !== PAGE_TYPES.OPTIONS) return 0;
  return Math.min(Number(page.min) || 0, page.reachableUnits);
}

export function isBelowMinimum(page: ProductPageSpec | undefined): boolean {
  return pageUnits(page) < pageMinimum(page);
}
