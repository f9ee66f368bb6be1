export { default as GradientOverlay } from './GradientOverlay';
export type { GradientOverlayProps } from './GradientOverlay';
