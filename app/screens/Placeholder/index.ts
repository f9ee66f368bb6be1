export { default as RoutePlaceholder } from './RoutePlaceholder';
export type { RoutePlaceholderProps } from './RoutePlaceholder';
export { default as FloatingOrderButtonSlot } from './FloatingOrderButtonSlot';
export type { FloatingOrderButtonChildArgs, FloatingOrderButtonSlotProps } from './FloatingOrderButtonSlot';
export { default as PutUserNameModalPlaceholder } from './PutUserNameModalPlaceholder';
