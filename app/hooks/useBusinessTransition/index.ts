export { default as useBusinessTransition, openBusinessDetails } from './useBusinessTransition';
export type { BusinessTransition, OpenBusinessAction } from './useBusinessTransition';
