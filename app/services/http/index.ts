/** @public */
export { HttpClient, describeRequest } from './HttpClient';
export { ApiError, parseErrorMessage } from './ApiError';
export * from './constants';
export { encodePathSegment } from './path';
export {
  AUTHORIZE_INTERCEPTOR,
  LOCALE_INTERCEPTOR,
  getAuthorizeRequestInterceptor,
  getLocaleRequestInterceptor,
} from './interceptors';
export {
  /** @public */
  DEFAULT_HEADERS,
  /** @public */
  GOOGLE_MAPS_API_HOST,
  /** @public */
  GOOGLE_MAPS_DEFAULT_QUERY_PARAMS,
  GoogleMapsHttpClient,
  KestiHttpClient,
} from './instances';
export type * from './types';
