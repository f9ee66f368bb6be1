export { default as OrderStatusHeader } from './OrderStatusHeader';
export type { OrderStatusHeaderProps, OrderStatusHeaderRouteParams } from './OrderStatusHeader';
export { orderStatusHeaderMotion } from './orderStatusHeaderMotion';
