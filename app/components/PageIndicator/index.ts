export { default as PageIndicator } from './PageIndicator';
export * from './pageIndicatorLayout';
