export { default as OrderHistoryScreen } from './OrderHistoryScreen';
export type { OrderHistoryScreenProps } from './OrderHistoryScreen';
