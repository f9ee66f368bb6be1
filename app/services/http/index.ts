export { HttpClient, describeRequest } from './HttpClient';
export { ApiError, UNREADABLE_ERROR_CODE, createStatusErrorMessage, isApiError, parseErrorMessage } from './ApiError';
export type { ErrorRecord } from './ApiError';
export * from './constants';
export { encodePathSegment } from './path';
export {
  AUTHORIZE_INTERCEPTOR,
  LOCALE_INTERCEPTOR,
  TERRITORY_INTERCEPTOR,
  getAuthorizeRequestInterceptor,
  getLocaleRequestInterceptor,
  getTerritoryRequestInterceptor,
} from './interceptors';
export {
  DEFAULT_HEADERS,
  GOOGLE_MAPS_API_HOST,
  GOOGLE_MAPS_DEFAULT_QUERY_PARAMS,
  GoogleMapsHttpClient,
  KestiHttpClient,
} from './instances';
export type * from './types';
