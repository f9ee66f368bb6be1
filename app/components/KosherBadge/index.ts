export { default as KosherBadge } from './KosherBadge';
