export { default as AnimatedBusinessHeader } from './AnimatedBusinessHeader';
export type { BusinessHeaderRouteParams } from './AnimatedBusinessHeader';
