export { default as BusinessList, BUSINESS_LIST_ROW_LENGTH } from './BusinessList';
export type { BusinessListScreenProps } from './BusinessList';
export { default as StoreBusinessList, STORE_LIST_ROW_LENGTH } from './StoreBusinessList';
export { LIST_REFRESH_INTERVAL_MS } from './businessListLogic';
export type { BusinessListRequest, BusinessListRouteParams } from './businessListLogic';
