export { default as RoutePlaceholder } from './RoutePlaceholder';
export type { RoutePlaceholderProps } from './RoutePlaceholder';
