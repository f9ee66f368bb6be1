export { default as Spinner } from './Spinner';
export type { SpinnerIndicatorProps, SpinnerProps } from './Spinner';
