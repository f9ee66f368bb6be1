export { default as RoutePlaceholder } from './RoutePlaceholder';
export type { RoutePlaceholderProps } from './RoutePlaceholder';
export { default as PutUserNameModalPlaceholder } from './PutUserNameModalPlaceholder';
