export { default as ActionButton } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
