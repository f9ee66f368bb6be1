import { envConfig } from '@app/config';
import { getAppVersion, getBuildSetting, getOs } from '@app/platform/deviceInfo';
import { HttpClient } from './HttpClient';
import { contentType } from './constants';
import type { HttpHeaders, QueryParams, ResponseParser } from './types';

const MAPS_API_PATH = '/maps/api';

/** The map web service's root; a local run sends map requests to the same stand-in as the platform's. */
export const GOOGLE_MAPS_API_HOST = `${getBuildSetting('apiHost')?.trim().replace(/\/+$/, '') || 'https://maps.googleapis.com'}${MAPS_API_PATH}`;

export const GOOGLE_MAPS_DEFAULT_QUERY_PARAMS: QueryParams = { key: envConfig.GOOGLE_MAPS.API_KEY };

export const DEFAULT_HEADERS: HttpHeaders = {
  Accept: 'application/json',
  [contentType]: 'application/json',
  'x-api-key': envConfig.KESTI_API.X_API_KEY,
  'x-app-platform': getOs(),
  'x-app-version': getAppVersion(),
};

/** The platform answers some calls with no body, or with one that is not JSON: both give null. */
export const parseJsonOrNull: ResponseParser = async (response) => {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** The map service always answers JSON; anything else fails the call. */
export const parseJson: ResponseParser = async (response) => {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('Invalid answer: the body is not JSON');
  }
};

export const KestiHttpClient = new HttpClient(envConfig.KESTI_API.API_HOST, { ...DEFAULT_HEADERS }, {}, parseJsonOrNull);

export const GoogleMapsHttpClient = new HttpClient(
  GOOGLE_MAPS_API_HOST,
  {},
  { ...GOOGLE_MAPS_DEFAULT_QUERY_PARAMS },
  parseJson,
);
