/** @public */
export { default as ClosedBusinessIcon } from './ClosedBusinessIcon';
export { default as ClosedOverlay } from './ClosedOverlay';
