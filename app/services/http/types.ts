import type { HttpMethod } from './constants';
import type { HttpClient } from './HttpClient';

export type HttpHeaders = Record<string, string>;

export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = Record<string, QueryValue>;

/** A request as callers describe it; `url` is the path after the base URL, path values already encoded. */
export interface RequestDescription {
  url: string;
  method?: HttpMethod;
  data?: unknown;
  headers?: HttpHeaders;
  queryParams?: QueryParams;
}

/**
 * A request description with an optional reading of the answer. A reading that throws fails the call
 * like any other failure, with the reading's message as the error text.
 */
export interface RequestOptions<T = unknown> extends RequestDescription {
  mapAnswer?: (answer: unknown) => T;
}

export interface RequestInterceptor {
  name: string;
  call: (client: HttpClient) => void;
}

export type ResponseParser = (response: Response) => unknown;

export type ResponseInterceptor = (response: Response, client: HttpClient) => unknown;
