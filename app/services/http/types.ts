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
  /**
   * How long the call may wait for its answer; null waits for as long as it takes (a call whose
   * effect may land on the platform after we gave up, such as placing an order, must not be failed
   * while it may still succeed, or a retry would repeat it). The client's own limit when absent.
   */
  timeoutMs?: number | null;
}

export interface RequestInterceptor {
  name: string;
  call: (client: HttpClient) => void;
}

export type ResponseParser = (response: Response) => unknown;

export type ResponseInterceptor = (response: Response, client: HttpClient) => unknown;

/** A call the platform refused with 401, as the client reports it while it waits. */
export interface HeldCall {
  request: Required<RequestDescription>;
  /** Whether the call went out with a token (so it belongs to that session's account). */
  carriedToken: boolean;
}

/** What becomes of a held call: sent again (after a sign-in) or failed with its 401. */
export type HeldCallDecision = 'resend' | 'fail';

/** What the client tells the app above it; it never dispatches, navigates or reads the store itself. */
export interface HttpClientListener {
  /** A held call; the client waits for the decision. */
  holdCall: (call: HeldCall) => Promise<HeldCallDecision>;
  /** Any other failure, with its error text, before the call fails. */
  failed: (errorText: string) => void;
}
