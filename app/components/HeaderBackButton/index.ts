export { default as HeaderBackButton, pressBack } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
