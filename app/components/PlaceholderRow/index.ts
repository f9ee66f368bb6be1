export { default as PlaceholderRow } from './PlaceholderRow';
