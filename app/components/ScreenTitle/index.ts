export { default as ScreenTitle } from './ScreenTitle';
export type { ScreenTitleProps } from './ScreenTitle';
