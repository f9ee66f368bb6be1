import { NavigationService } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { apiError, setHiddenAllModals } from '../../store/app/actions';
import { forceResetAuth } from '../../store/auth/actions';
import { getActiveStore } from '../../store/storeAccess';
import type { StoreAccess } from '../../store/storeAccess';
import type { UserId } from '../auth/types';
import { ApiError, createStatusErrorMessage, readErrorStatus } from './ApiError';
import {
  AUTH_API_PATH_PREFIX,
  AUTH_HEADER_KEY,
  TERRITORY_HEADER_KEY,
  contentType,
  errorStatuses,
  formContentType,
  methods,
} from './constants';
import { findHeader, mergeHeaders, withoutHeader } from './headers';
import { readCompletedSignIn, readRequestOwner, readTerritoryId } from './sessionState';
import type { RequestOwner } from './sessionState';
import type {
  HttpHeaders,
  QueryParams,
  RequestDescription,
  RequestInterceptor,
  RequestOptions,
  ResponseInterceptor,
  ResponseParser,
} from './types';

/** How often a call held after a 401 looks for a completed sign-in. */
export const SIGN_IN_POLL_INTERVAL_MS = 500;

/** The sign-in sheet opened by a 401: no guest choice, back to where the user was once signed in. */
export const SIGN_IN_AGAIN_PARAMS = {
  continueScreenParams: { useGoBack: true },
  disableContinueAsGuest: true,
  isModal: true,
};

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

function sameUser(a: UserId | null, b: UserId | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

// null, false, 0 and the empty text send no body; an empty record does.
function buildBody(data: unknown, headers: HttpHeaders): string | undefined {
  if (!data) return undefined;
  if (findHeader(headers, contentType) === formContentType) return String(data);
  return JSON.stringify(data);
}

export class HttpClient {
  baseUrl: string;

  defaultHeaders: HttpHeaders;

  defaultQueryParams: QueryParams;

  parseResponse: ResponseParser;

  requestInterceptors: RequestInterceptor[] = [];

  responseInterceptors: ResponseInterceptor[] = [];

  signInPollIntervalMs = SIGN_IN_POLL_INTERVAL_MS;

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
    let owner: RequestOwner = null;
    try {
      this.callRequestInterceptors();
      const fullUrl = this.getFullUrl(this.baseUrl, url, queryParams);
      const sentHeaders = this.buildHeaders(headers);
      owner = readRequestOwner(getActiveStore()?.getState(), findHeader(sentHeaders, AUTH_HEADER_KEY) !== undefined);
      const response = await fetch(fullUrl, { method, headers: sentHeaders, body: buildBody(data, sentHeaders) });
      const answer = await this.handleResponse(response);
      return options.mapAnswer ? readAnswer(options.mapAnswer, answer) : (answer as T);
    } catch (failure) {
      return this.handleError<T>(failure, options, owner);
    }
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
   * A 401 (outside the sign-in calls) holds the call until a sign-in completes and sends it again;
   * every other failure is reported to the store and rejected as an `ApiError`.
   */
  async handleError<T = unknown>(failure: unknown, options: RequestOptions<T>, owner: RequestOwner = null): Promise<T> {
    const message = failureMessage(failure);
    const store = getActiveStore();
    const isUnauthorized = readErrorStatus(message) === errorStatuses.UNAUTHORIZED;
    if (store && isUnauthorized && !isSignInCall(options.url)) {
      return this.signInAndResend(store, message, options, owner);
    }
    store?.dispatch(apiError({ error: message }));
    throw new ApiError(message, describeRequest(options));
  }

  clearToken(): void {
    this.defaultHeaders = withoutHeader(this.defaultHeaders, AUTH_HEADER_KEY);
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

  private buildHeaders(own: HttpHeaders): HttpHeaders {
    const headers = mergeHeaders(this.defaultHeaders, own);
    const territoryId = readTerritoryId(getActiveStore()?.getState());
    return territoryId === undefined ? headers : mergeHeaders(headers, { [TERRITORY_HEADER_KEY]: territoryId });
  }

  /**
   * The 401 path. A call sent under an account is sent again only for that same account; one sent
   * as a guest goes out under whoever signs in. There is no time limit: the call waits for a sign-in.
   */
  private async signInAndResend<T>(
    store: StoreAccess,
    message: string,
    options: RequestOptions<T>,
    owner: RequestOwner,
  ): Promise<T> {
    store.dispatch(forceResetAuth({}));
    store.dispatch(setHiddenAllModals({ isHidden: true }));
    NavigationService.navigate(ROUTES.APP.MAIN.AUTH_MODAL, SIGN_IN_AGAIN_PARAMS);
    const signIn = await this.waitForCompletedSignIn(store);
    if (owner !== null && !sameUser(owner.userId, signIn.userId)) {
      throw new ApiError(message, describeRequest(options));
    }
    const result = await this.request<T>(options);
    // A call that reads its own answer gets exactly what the first attempt would have given it.
    if (options.mapAnswer) return result;
    return (result || true) as T;
  }

  private waitForCompletedSignIn(store: StoreAccess): Promise<{ userId: UserId | null }> {
    return new Promise((resolve) => {
      const look = () => {
        const signIn = readCompletedSignIn(store.getState());
        if (signIn) resolve(signIn);
        else setTimeout(look, this.signInPollIntervalMs);
      };
      setTimeout(look, this.signInPollIntervalMs);
    });
  }
}

export default HttpClient;
