export { default as DiscountBadge } from './DiscountBadge';
