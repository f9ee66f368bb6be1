import { createConstants } from '@app/utils/constantsTable';

const METHOD_NAMES = ['GET', 'POST', 'PUT', 'DELETE'] as const;

export type HttpMethod = (typeof METHOD_NAMES)[number];

/** Each request method's name is its own value. */
export const methods = createConstants(METHOD_NAMES) as { readonly [M in HttpMethod]: M };

export const errorStatuses = {
  UNAUTHORIZED: 401,
  BAD_REQUEST: 400,
} as const;

export const contentType = 'Content-Type';
export const formContentType = 'application/x-www-form-urlencoded';

/** How long a call may wait for the platform before it fails, so no spinner turns for ever. */
export const REQUEST_TIMEOUT_MS = 30000;
export const TIMEOUT_MESSAGE = 'Request timed out';
/** The failure of a call whose session ended before its answer came. */
export const SESSION_ENDED_MESSAGE = 'The session ended before the answer came';

export const AUTH_HEADER_KEY = 'authorization';
export const TERRITORY_HEADER_KEY = 'x-api-territory';
export const LANGUAGE_PARAM = 'language';

/** Sign-in calls live under this path; a refused sign-in must fail, not wait for another sign-in. */
export const AUTH_API_PATH_PREFIX = '/auth/api/';
