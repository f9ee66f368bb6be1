export { default as CollapsingWrapper, COLLAPSE_DURATION } from './CollapsingWrapper';
export type { CollapsingWrapperProps } from './CollapsingWrapper';
