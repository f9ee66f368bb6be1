export { default as BusinessList } from './BusinessList';
export { default as StoreBusinessList } from './StoreBusinessList';
/** @public */
export type { BusinessListRequest, BusinessListRouteParams } from './businessListLogic';
