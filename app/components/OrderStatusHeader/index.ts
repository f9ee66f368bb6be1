export { default as OrderStatusHeader } from './OrderStatusHeader';
export type { OrderStatusHeaderRouteParams } from './OrderStatusHeader';
