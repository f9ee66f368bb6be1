export { default as ScreenTitle } from './ScreenTitle';
