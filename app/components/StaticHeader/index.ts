export { default as StaticHeader } from './StaticHeader';
export type { StaticHeaderProps, StaticHeaderRouteParams } from './StaticHeader';
