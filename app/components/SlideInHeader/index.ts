export { default as SlideInHeader } from './SlideInHeader';
export type { SlideInHeaderRouteParams } from './SlideInHeader';
