export { default as StaticHeader } from './StaticHeader';
export type { StaticHeaderRouteParams } from './StaticHeader';
