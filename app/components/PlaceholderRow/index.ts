export { default as PlaceholderRow, placeholderCount } from './PlaceholderRow';
export type { PlaceholderRowProps } from './PlaceholderRow';
