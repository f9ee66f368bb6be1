export { default as ErrorPanel } from './ErrorPanel';
export type { ErrorPanelProps } from './ErrorPanel';
