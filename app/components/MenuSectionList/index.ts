export { default as BusinessMenuList } from './BusinessMenuList';
export {
  DELIVERY_METHOD_POPUP,
  /** @public */
  GALLERY_ITEM_HEIGHT,
  /** @public */
  LIST_ITEM_HEIGHT,
  LIST_STYLES,
  /** @public */
  MINIMAL_LAST_SECTION_HEIGHT,
  /** @public */
  PLACEHOLDER_HEIGHT,
  /** @public */
  SECTION_HEADER_HEIGHT,
} from './menuConstants';
export type { DeliveryMethodPopupKind, ListStyle } from './menuConstants';
export {
  /** @public */
  convertBusinessCategoriesToLargeListFormat,
  /** @public */
  getLargeListSectionStats,
  /** @public */
  getRowHeight,
} from './menuSections';
/** @public */
export type { MenuItem, MenuRowData, MenuSection, SectionStat } from './menuSections';
export { useTapGate } from './useTapGate';
