export { default as LocationPreviewBar } from './LocationPreviewBar';
export type { LocationPreviewBarProps } from './LocationPreviewBar';
