export { default as DistanceBadge } from './DistanceBadge';
