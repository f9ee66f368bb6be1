export { default as GradientOverlay } from './GradientOverlay';
