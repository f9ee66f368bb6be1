import { BUSINESS_DETAILS_SECTION_ITEM_HEIGHT, LOGO_WITH_TITLE_HEIGHT } from '@app/constants/layout';
import type { Product } from '@app/services/business/types';

/** Two products per row, the list header (the screen title) above them. */
export function upsellingRowLayout(_rows: unknown, index: number) {
  return {
    length: BUSINESS_DETAILS_SECTION_ITEM_HEIGHT,
    offset: LOGO_WITH_TITLE_HEIGHT + BUSINESS_DETAILS_SECTION_ITEM_HEIGHT * index,
    index,
  };
}

export function upsellingRowKey(row: Product[]): string {
  return row.map((product) => String(product.id)).join('_');
}
