import type { MenuCategory, Product } from '@app/services/business/types';
import { convertArrayToMatrix } from '@app/utils/collections';
import {
  GALLERY_ITEM_HEIGHT,
  LIST_ITEM_HEIGHT,
  LIST_STYLES,
  type ListStyle,
  MINIMAL_LAST_SECTION_HEIGHT,
  PLACEHOLDER_HEIGHT,
  SECTION_HEADER_HEIGHT,
} from './menuConstants';

/** One row's item: a product (list), up to two products (gallery), or null for an empty category. */
export type MenuItem = Product | Product[] | null;

/** A category drawn as a section: every category field and its rows. */
export type MenuSection = MenuCategory & { items: MenuItem[] };

/** Where a section lies in the list's scroll range, in points. */
export interface SectionStat {
  top: number;
  bottom: number;
  height: number;
}

/** One row of the flattened list. */
export interface MenuRowData {
  key: string;
  sectionIndex: number;
  rowIndex: number;
  item: MenuItem;
  section: MenuSection;
}

/** Every run of white space (line breaks included) as one blank, trimmed: how descriptions are drawn. */
export function cleanDescription(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/** The categories as sections; a category without products gets one empty row. */
export function convertBusinessCategoriesToLargeListFormat(
  categories: readonly MenuCategory[] | null | undefined,
  layout: ListStyle | string,
): MenuSection[] {
  if (!Array.isArray(categories)) return [];
  return categories.map((category) => {
    const products = Array.isArray(category.products) ? category.products.filter(Boolean) : [];
    let items: MenuItem[];
    if (!products.length) items = [null];
    else if (layout === LIST_STYLES.LIST) items = [...products];
    else items = convertArrayToMatrix(products);
    return { ...category, items };
  });
}

export function getRowHeight(layout: ListStyle | string, item: MenuItem | undefined): number {
  if (!item) return PLACEHOLDER_HEIGHT;
  return layout === LIST_STYLES.LIST ? LIST_ITEM_HEIGHT : GALLERY_ITEM_HEIGHT;
}

/** The title block's height: the measured description counts once the batch is in. */
export function sectionHeaderHeight(section: MenuSection, sectionIndex: number, descriptionHeights: readonly number[]): number {
  if (descriptionHeights.length && cleanDescription(section.description)) {
    return (descriptionHeights[sectionIndex] ?? 0) + SECTION_HEADER_HEIGHT;
  }
  return SECTION_HEADER_HEIGHT;
}

/**
 * The height of every row, section by section, as the list asks for it: the title block on row 0,
 * and the last section's last row stretched so that its rows reach `MINIMAL_LAST_SECTION_HEIGHT`.
 */
export function menuRowHeights(
  sections: readonly MenuSection[],
  layout: ListStyle | string,
  descriptionHeights: readonly number[],
): number[][] {
  return sections.map((section, sectionIndex) => {
    const rowParts = section.items.map((item) => getRowHeight(layout, item));
    const heights = rowParts.map((rowPart, rowIndex) =>
      rowIndex === 0 ? sectionHeaderHeight(section, sectionIndex, descriptionHeights) + rowPart : rowPart,
    );
    if (sectionIndex === sections.length - 1) {
      const rowsTotal = rowParts.reduce((sum, part) => sum + part, 0);
      const last = rowParts.length - 1;
      if (rowsTotal < MINIMAL_LAST_SECTION_HEIGHT) heights[last] = MINIMAL_LAST_SECTION_HEIGHT - rowsTotal + rowParts[last];
    }
    return heights;
  });
}

/** The scroll offset at which the first section reaches the page header's bottom edge. */
export function sectionsOrigin(listHeaderHeight: number, categoriesHeight: number, topInset: number, paddingBase: number): number {
  return listHeaderHeight - categoriesHeight - topInset + paddingBase / 2;
}

/**
 * Where each section lies in the scroll range, from the same row heights the list is given, so
 * that a category tap lands on its title and the tracking names the section in view.
 */
export function getLargeListSectionStats(rowHeights: readonly number[][], origin: number): SectionStat[] {
  let top = origin;
  return rowHeights.map((rows) => {
    const height = rows.reduce((sum, row) => sum + row, 0);
    const stat = { top, height, bottom: top + height };
    top = stat.bottom;
    return stat;
  });
}

/** The section shown at scroll offset `y`, or null above the first one (the list header). */
export function sectionIndexAt(stats: readonly SectionStat[], y: number): number | null {
  const index = stats.findIndex((stat) => stat.top <= y && y < stat.top + stat.height);
  return index === -1 ? null : index;
}

export function menuRows(sections: readonly MenuSection[]): MenuRowData[] {
  return sections.flatMap((section, sectionIndex) =>
    section.items.map((item, rowIndex) => ({ key: `${section.id}-${rowIndex}`, sectionIndex, rowIndex, item, section })),
  );
}

/** Each row's offset in the list's content, after the list header. */
export function rowOffsets(flatHeights: readonly number[], headerHeight: number): number[] {
  const offsets: number[] = [];
  let offset = headerHeight;
  for (const height of flatHeights) {
    offsets.push(offset);
    offset += height;
  }
  return offsets;
}
