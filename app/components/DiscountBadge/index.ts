export { default as DiscountBadge } from './DiscountBadge';
export type { DiscountBadgeProps } from './DiscountBadge';
