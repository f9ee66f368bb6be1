import { ApiError, createStatusErrorMessage, readErrorStatus } from './ApiError';
import {
  AUTH_API_PATH_PREFIX,
  AUTH_HEADER_KEY,
  REQUEST_TIMEOUT_MS,
  SESSION_ENDED_MESSAGE,
  TERRITORY_HEADER_KEY,
  TIMEOUT_MESSAGE,
  contentType,
  errorStatuses,
  formContentType,
  methods,
} from './constants';
import { findHeader, mergeHeaders, withoutHeader } from './headers';
import type {
  HttpClientListener,
  HttpHeaders,
  QueryParams,
  RequestDescription,
  RequestInterceptor,
  RequestOptions,
  ResponseInterceptor,
  ResponseParser,
} from './types';

type WithoutMethod<T> = Omit<RequestOptions<T>, 'method'>;

const identity: ResponseParser = (response) => response;

// Errors may come from another realm than this script's (the network layer), so no instanceof.
function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  return typeof failure === 'string' ? failure : String(failure);
}

/** The request as the caller gave it, after defaults; what a failure reports as `additionalData`. */
export function describeRequest(options: RequestDescription): Required<RequestDescription> {
  return {
    url: options.url,
    method: options.method ?? methods.GET,
    data: options.data ?? null,
    headers: options.headers ?? {},
    queryParams: options.queryParams ?? {},
  };
}

function isSignInCall(url: string): boolean {
  return url.startsWith(AUTH_API_PATH_PREFIX);
}

function readAnswer<T>(mapAnswer: (answer: unknown) => T, answer: unknown): T {
  try {
    return mapAnswer(answer);
  } catch (error) {
    throw new Error(`Invalid answer: ${failureMessage(error)}`);
  }
}

// null, false, 0 and the empty text send no body; an empty record does.
function buildBody(data: unknown, headers: HttpHeaders): string | undefined {
  if (!data) return undefined;
  if (findHeader(headers, contentType) === formContentType) return String(data);
  return JSON.stringify(data);
}

/** A call's abort handle: by its time limit, or by the end of the session it was sent under. */
interface CallControl {
  signal: AbortSignal;
  carriedToken: boolean;
  timedOut: () => boolean;
  cancelled: boolean;
  cancel: () => void;
  clear: () => void;
}

function startCall(ms: number | null): CallControl {
  const controller = new AbortController();
  let timedOut = false;
  const handle = ms === null ? undefined : setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  const control: CallControl = {
    signal: controller.signal,
    carriedToken: false,
    timedOut: () => timedOut,
    cancelled: false,
    cancel: () => {
      control.cancelled = true;
      controller.abort();
    },
    clear: () => clearTimeout(handle),
  };
  return control;
}

export class HttpClient {
  baseUrl: string;

  defaultHeaders: HttpHeaders;

  defaultQueryParams: QueryParams;

  parseResponse: ResponseParser;

  requestInterceptors: RequestInterceptor[] = [];

  responseInterceptors: ResponseInterceptor[] = [];

  /** How long a call waits for its answer unless it names its own limit; null waits for as long as it takes. */
  timeoutMs: number | null = REQUEST_TIMEOUT_MS;

  /** Told of held calls and failures; the auth flows install it. Without one a 401 fails like any failure. */
  listener: HttpClientListener | null = null;

  private readonly inFlight = new Set<CallControl>();

  constructor(
    baseUrl: string,
    defaultHeaders: HttpHeaders = {},
    defaultQueryParams: QueryParams = {},
    parseResponse: ResponseParser = identity,
  ) {
    this.baseUrl = baseUrl;
    this.defaultHeaders = defaultHeaders;
    this.defaultQueryParams = defaultQueryParams;
    this.parseResponse = parseResponse;
  }

  get<T = unknown>(options: WithoutMethod<T>): Promise<T> {
    return this.request<T>({ ...options, method: methods.GET });
  }

  post<T = unknown>(options: WithoutMethod<T>): Promise<T> {
    return this.request<T>({ ...options, method: methods.POST });
  }

  put<T = unknown>(options: WithoutMethod<T>): Promise<T> {
    return this.request<T>({ ...options, method: methods.PUT });
  }

  remove<T = unknown>(options: WithoutMethod<T>): Promise<T> {
    return this.request<T>({ ...options, method: methods.DELETE });
  }

  async request<T = unknown>(options: RequestOptions<T>): Promise<T> {
    const { url, method, data, headers, queryParams } = describeRequest(options);
    const control = startCall(options.timeoutMs === undefined ? this.timeoutMs : options.timeoutMs);
    this.inFlight.add(control);
    try {
      this.callRequestInterceptors();
      const fullUrl = this.getFullUrl(this.baseUrl, url, queryParams);
      const sentHeaders = this.buildHeaders(headers);
      control.carriedToken = findHeader(sentHeaders, AUTH_HEADER_KEY) !== undefined;
      const body = buildBody(data, sentHeaders);
      const response = await fetch(fullUrl, { method, headers: sentHeaders, body, signal: control.signal });
      const answer = await this.handleResponse(response);
      if (control.cancelled) throw new Error(SESSION_ENDED_MESSAGE);
      return options.mapAnswer ? readAnswer(options.mapAnswer, answer) : (answer as T);
    } catch (failure) {
      // A call of a session that has ended fails quietly: nobody is left to tell, nothing is held.
      if (control.cancelled) throw new ApiError(SESSION_ENDED_MESSAGE, describeRequest(options));
      return this.handleError<T>(control.timedOut() ? new Error(TIMEOUT_MESSAGE) : failure, options, control.carriedToken);
    } finally {
      control.clear();
      this.inFlight.delete(control);
    }
  }

  /**
   * Ends every call in flight that went out under a session (with a token): the session has ended,
   * so its answers are for nobody. Each fails with `SESSION_ENDED_MESSAGE`, unreported.
   */
  cancelSessionCalls(): void {
    this.inFlight.forEach((control) => {
      if (control.carriedToken) control.cancel();
    });
  }

  async handleResponse(response: Response): Promise<unknown> {
    await this.callResponseInterceptors(response);
    if (this.isSuccess(response)) return this.parseResponse(response);
    let body: unknown = null;
    try {
      body = await this.parseResponse(response);
    } catch {
      body = null;
    }
    throw new Error(createStatusErrorMessage(response.status, body));
  }

  /**
   * A 401 (outside the sign-in calls) is reported to the listener as a held call and waits for its
   * decision: sent again, or failed with its 401. Every other failure is reported to the listener and
   * rejected as an `ApiError`.
   */
  async handleError<T = unknown>(failure: unknown, options: RequestOptions<T>, carriedToken = false): Promise<T> {
    const message = failureMessage(failure);
    const isUnauthorized = readErrorStatus(message) === errorStatuses.UNAUTHORIZED;
    if (this.listener && isUnauthorized && !isSignInCall(options.url)) {
      return this.holdAndResend(message, options, carriedToken);
    }
    this.listener?.failed(message);
    throw new ApiError(message, describeRequest(options));
  }

  clearToken(): void {
    this.clearHeader(AUTH_HEADER_KEY);
  }

  /** Removes a default header an interceptor left behind (an interceptor's change outlives its request). */
  clearHeader(name: string): void {
    this.defaultHeaders = withoutHeader(this.defaultHeaders, name);
  }

  addRequestInterceptor(interceptor: RequestInterceptor): void {
    this.requestInterceptors = [...this.requestInterceptors, interceptor];
  }

  removeRequestInterceptor(name: string): void {
    this.requestInterceptors = this.requestInterceptors.filter((interceptor) => interceptor.name !== name);
  }

  callRequestInterceptors(): void {
    this.requestInterceptors.forEach((interceptor) => {
      try {
        interceptor.call(this);
      } catch {
        // A broken interceptor must not stop the request; the next one still runs.
      }
    });
  }

  setResponseInterceptor(interceptor: ResponseInterceptor): void {
    this.responseInterceptors = [...this.responseInterceptors, interceptor];
  }

  async callResponseInterceptors(response: Response): Promise<void> {
    for (const interceptor of this.responseInterceptors) {
      await interceptor(response, this);
    }
  }

  isSuccess(response: Response): boolean {
    return response.status >= 200 && response.status < 300;
  }

  /** The defaults with the given parameters over them, without empty values; nothing when none remain. */
  createQueryParams(queryParams: QueryParams = {}): Record<string, string> | undefined {
    const merged = { ...this.defaultQueryParams, ...queryParams };
    const present = Object.entries(merged).filter(([, value]) => value !== null && value !== undefined);
    if (present.length === 0) return undefined;
    return Object.fromEntries(present.map(([name, value]) => [name, String(value)]));
  }

  getFullUrl(baseUrl: string, path: string, queryParams?: QueryParams): string {
    const params = this.createQueryParams(queryParams);
    const query = params ? `?${new URLSearchParams(params).toString()}` : '';
    return `${baseUrl}${path}${query}`;
  }

  // The territory interceptor's header replaces one a caller gave: requests go to the selected territory.
  private buildHeaders(own: HttpHeaders): HttpHeaders {
    const headers = mergeHeaders(this.defaultHeaders, own);
    const territoryId = findHeader(this.defaultHeaders, TERRITORY_HEADER_KEY);
    return territoryId === undefined ? headers : mergeHeaders(headers, { [TERRITORY_HEADER_KEY]: territoryId });
  }

  /** The 401 path: the listener decides; a resend runs the interceptors again, so it carries the new token. */
  private async holdAndResend<T>(message: string, options: RequestOptions<T>, carriedToken: boolean): Promise<T> {
    const decision = await (this.listener as HttpClientListener).holdCall({ request: describeRequest(options), carriedToken });
    if (decision !== 'resend') throw new ApiError(message, describeRequest(options));
    const result = await this.request<T>(options);
    // A call that reads its own answer gets exactly what the first attempt would have given it.
    if (options.mapAnswer) return result;
    return (result || true) as T;
  }
}

/** @public */
export default HttpClient;
