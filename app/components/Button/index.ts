export { default as Button } from './Button';
export type { ButtonProps } from './Button';
