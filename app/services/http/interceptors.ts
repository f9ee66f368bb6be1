import { AUTH_HEADER_KEY, LANGUAGE_PARAM, TERRITORY_HEADER_KEY } from './constants';
import { mergeHeaders } from './headers';
import type { RequestInterceptor } from './types';

export const AUTHORIZE_INTERCEPTOR = 'authorize-interceptor';
export const LOCALE_INTERCEPTOR = 'locale-interceptor';
export const TERRITORY_INTERCEPTOR = 'territory-interceptor';

/** Sends the session's token with every later request of the client it is added to. */
export function getAuthorizeRequestInterceptor(token: string): RequestInterceptor {
  return {
    name: AUTHORIZE_INTERCEPTOR,
    call: (client) => {
      client.defaultHeaders = mergeHeaders(client.defaultHeaders, { [AUTH_HEADER_KEY]: `bearer ${token}` });
    },
  };
}

/** Sends the language with every later request that does not name one of its own. */
export function getLocaleRequestInterceptor(locale: string): RequestInterceptor {
  return {
    name: LOCALE_INTERCEPTOR,
    call: (client) => {
      client.defaultQueryParams = { ...client.defaultQueryParams, [LANGUAGE_PARAM]: locale };
    },
  };
}

/** Sends the selected territory's id with every later request, over any territory header a caller gives. */
export function getTerritoryRequestInterceptor(territoryId: string): RequestInterceptor {
  return {
    name: TERRITORY_INTERCEPTOR,
    call: (client) => {
      client.defaultHeaders = mergeHeaders(client.defaultHeaders, { [TERRITORY_HEADER_KEY]: territoryId });
    },
  };
}
