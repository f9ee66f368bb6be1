export { default as DistanceBadge } from './DistanceBadge';
export type { DistanceBadgeProps } from './DistanceBadge';
