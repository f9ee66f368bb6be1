export { default as BusinessMenuList } from './BusinessMenuList';
export type { BusinessMenuListProps, MenuHeaderParams } from './BusinessMenuList';
export { default as MenuRow } from './MenuRow';
export type { MenuRowProps } from './MenuRow';
export {
  ACTIVE_CATEGORY_DELAY,
  ANIMATED_SCROLL_MAX_SECTIONS,
  DELIVERY_METHOD_POPUP,
  GALLERY_ITEM_HEIGHT,
  LIST_ITEM_HEIGHT,
  LIST_STYLES,
  MINIMAL_LAST_SECTION_HEIGHT,
  PLACEHOLDER_HEIGHT,
  SECTION_HEADER_HEIGHT,
} from './menuConstants';
export type { DeliveryMethodPopupKind, ListStyle } from './menuConstants';
export {
  cleanDescription,
  convertBusinessCategoriesToLargeListFormat,
  getLargeListSectionStats,
  getRowHeight,
  menuRowHeights,
  sectionIndexAt,
  sectionsOrigin,
} from './menuSections';
export type { MenuItem, MenuRowData, MenuSection, SectionStat } from './menuSections';
export { useScrollTracking } from './useScrollTracking';
export { useTapGate } from './useTapGate';
export type { TapGate, TapGateHandlers } from './useTapGate';
