export { default as OffersSheet } from './OffersSheet';
export type { OffersSheetProps } from './OffersSheet';
