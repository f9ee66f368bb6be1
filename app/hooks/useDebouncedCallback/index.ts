export { default as useDebouncedCallback } from './useDebouncedCallback';
