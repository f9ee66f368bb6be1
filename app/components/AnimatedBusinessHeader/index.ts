export { default as AnimatedBusinessHeader, businessHeaderMotion, getStripPoint } from './AnimatedBusinessHeader';
export type { AnimatedBusinessHeaderProps, BusinessHeaderMotion, BusinessHeaderRouteParams } from './AnimatedBusinessHeader';
