export { default as useBusinessTransition } from './useBusinessTransition';
