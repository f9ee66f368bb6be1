export { default as SlideInHeader, slideInHeaderMotion } from './SlideInHeader';
export type { SlideInHeaderProps, SlideInHeaderRouteParams } from './SlideInHeader';
