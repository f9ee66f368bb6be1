export { default as LocationPreviewBar } from './LocationPreviewBar';
