export { default as PageIndicator } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
export * from './pageIndicatorLayout';
