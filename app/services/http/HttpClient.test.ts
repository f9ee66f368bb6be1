import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { NavigationService } from '../../navigation/NavigationService';
import { types as appTypes } from '../../store/app/actionTypes';
import { setSelectedTerritory } from '../../store/app/actions';
import appReducer from '../../store/app/reducer';
import { types as authTypes } from '../../store/auth/actionTypes';
import { resetAuth, setCompleteAuth } from '../../store/auth/actions';
import authReducer from '../../store/auth/reducer';
import { resolvedAction } from '../../store/helpers/actions';
import type { Action } from '../../store/helpers/actions';
import { setActiveStore } from '../../store/storeAccess';
import { authService } from '../auth/service';
import { ApiError, parseErrorMessage } from './ApiError';
import { HttpClient } from './HttpClient';
import { AUTHORIZE_INTERCEPTOR, getAuthorizeRequestInterceptor, getLocaleRequestInterceptor } from './interceptors';
import { GoogleMapsHttpClient, KestiHttpClient, parseJsonOrNull } from './instances';
import { failureOf, installNodeFetch } from './testSupport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startPlatform } = require('../../../e2e/platform/server');

const ACCOUNT_INFO = '/consumer/api/account/info';
const ACCEPT_TERMS = '/consumer/api/account/acceptTerms';
const ECHO = '/consumer/api/echo';
const GEOCODE = '/geocode/json';
const DANA = 'test-token-dana';
const OMER = 'test-token-omer';

installNodeFetch();

let server: { url: string; platform: any; close: () => Promise<void> };
let actions: Action[];
let store: ReturnType<typeof makeStore>;

function makeStore() {
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  return createStore(combineReducers({ app: appReducer, auth: authReducer }), applyMiddleware(record));
}

const actionsOf = (type: string) => actions.filter((action) => action.type === type);

function sent(method: string, path: string) {
  return server.platform.requests.filter((r: any) => r.method === method && r.path === path);
}

/** What the post-login flow does after a successful sign-in. */
async function signIn(token: string) {
  const session = await authService.signInWithFB({ token, locale: 'en' });
  store.dispatch(resolvedAction(authTypes.SIGN_IN_WITH_FB, session, {}) as never);
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
  store.dispatch(setCompleteAuth({ isComplete: true }));
  return session;
}

/** What the sign-out flow does. */
function signOut() {
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
  store.dispatch(resetAuth());
}

/** Resolves once the platform has seen `count` requests to the path (the 401 path polls every 10 ms). */
async function untilSent(method: string, path: string, count: number) {
  await until(() => sent(method, path).length >= count);
  expect(sent(method, path)).toHaveLength(count);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/** Resolves once `count` calls are held on the 401 path (the sign-in sheet opens for each). */
async function untilHeld(count: number) {
  await until(() => (NavigationService.navigate as jest.Mock).mock.calls.length >= count);
  expect(NavigationService.navigate).toHaveBeenCalledTimes(count);
}

/** Polls until the condition holds, for up to 10 s (a loaded machine can be slow to deliver the 401 answer). */
async function until(condition: () => boolean) {
  const deadline = Date.now() + 10000;
  while (!condition() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeAll(async () => {
  server = await startPlatform();
  KestiHttpClient.baseUrl = server.url;
  GoogleMapsHttpClient.baseUrl = `${server.url}/maps/api`;
  KestiHttpClient.signInPollIntervalMs = 10;
  server.platform.route('GET', `/maps/api${GEOCODE}`, () => ({ body: { status: 'OK', results: [] } }));
  server.platform.route('GET', '/maps/api/text', () => ({ body: 'not json', raw: true }));
  // Answers every request with 204; tests read what arrived from the platform's request log.
  ['GET', 'POST'].forEach((method) => server.platform.route(method, ECHO, () => ({ status: 204 })));
});

afterAll(() => server.close());

beforeEach(() => {
  server.platform.reset();
  actions = [];
  store = makeStore();
  setActiveStore(store);
  signOut();
  actions = [];
  GoogleMapsHttpClient.requestInterceptors = [];
  GoogleMapsHttpClient.defaultQueryParams = { key: 'maps-key' };
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('URL building', () => {
  const client = (defaults: Record<string, string>) => new HttpClient('https://api.test', {}, defaults);

  it.each([
    ['no parameters at all', {}, undefined, 'https://api.test/x'],
    ['empty given parameters', {}, {}, 'https://api.test/x'],
    ['defaults only', { key: 'k' }, undefined, 'https://api.test/x?key=k'],
    ['a given value replaces a default', { language: 'en' }, { language: 'he' }, 'https://api.test/x?language=he'],
    ['null removes a default', { key: 'k', language: 'en' }, { language: null }, 'https://api.test/x?key=k'],
    ['undefined removes a default', { language: 'en' }, { language: undefined }, 'https://api.test/x'],
    ['blanks become "+"', {}, { input: 'tel aviv' }, 'https://api.test/x?input=tel+aviv'],
    ['reserved characters are encoded', {}, { q: 'a&b=c/d' }, 'https://api.test/x?q=a%26b%3Dc%2Fd'],
    ['numbers and false are sent', {}, { page: 0, open: false }, 'https://api.test/x?page=0&open=false'],
  ])('%s', (_case, defaults, given, expected) => {
    const http = client(defaults);
    expect(http.getFullUrl(http.baseUrl, '/x', given)).toBe(expected);
  });

  it('sends the merged parameters to the server', async () => {
    await KestiHttpClient.get({ url: ECHO, queryParams: { search: 'pizza place', none: null } });
    expect(server.platform.lastRequest('GET', ECHO).query).toEqual({ search: 'pizza place' });
  });
});

describe('headers', () => {
  it('sends the default headers, and no token or territory for a guest without a territory', async () => {
    await KestiHttpClient.get({ url: ECHO });
    const { headers } = server.platform.lastRequest('GET', ECHO);
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-app-platform': 'ios',
      'x-app-version': expect.any(String),
    });
    expect(headers).toHaveProperty('x-api-key');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-api-territory');
  });

  it('sends the selected territory id as text on platform and map requests alike', async () => {
    store.dispatch(setSelectedTerritory({ id: 7, name: 'North', countryCode: 'IL' }));
    await KestiHttpClient.get({ url: ECHO, headers: { 'X-Api-Territory': '99' } });
    await GoogleMapsHttpClient.get({ url: GEOCODE });
    expect(server.platform.lastRequest('GET', ECHO).headers['x-api-territory']).toBe('7');
    expect(server.platform.lastRequest('GET', `/maps/api${GEOCODE}`).headers['x-api-territory']).toBe('7');
  });

  it("lets a caller's header replace a default of the same name in any case", async () => {
    await KestiHttpClient.get({ url: ECHO, headers: { accept: 'text/plain' } });
    expect(server.platform.lastRequest('GET', ECHO).headers.accept).toBe('text/plain');
  });

  it('carries the bearer token after a sign-in and none after sign-out', async () => {
    const session = await signIn(DANA);
    await KestiHttpClient.get({ url: ACCOUNT_INFO });
    expect(server.platform.lastRequest('GET', ACCOUNT_INFO).headers.authorization).toBe(
      `bearer ${session.kestiSession.accessToken}`,
    );

    signOut();
    await KestiHttpClient.get({ url: ECHO });
    expect(server.platform.lastRequest('GET', ECHO).headers).not.toHaveProperty('authorization');
  });

  it('keeps the last token when only the interceptor is removed', async () => {
    KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor('old'));
    await KestiHttpClient.get({ url: ECHO });
    KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
    await KestiHttpClient.get({ url: ECHO });
    expect(server.platform.lastRequest('GET', ECHO).headers.authorization).toBe('bearer old');
  });

  it('skips a failing interceptor and runs the next one', async () => {
    KestiHttpClient.addRequestInterceptor({ name: 'broken', call: () => { throw new Error('boom'); } });
    KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor('tok'));
    await KestiHttpClient.get({ url: ECHO });
    KestiHttpClient.removeRequestInterceptor('broken');
    expect(server.platform.lastRequest('GET', ECHO).headers.authorization).toBe('bearer tok');
  });
});

describe('map client', () => {
  it('always sends the key, and the newest locale unless the request names its own', async () => {
    GoogleMapsHttpClient.addRequestInterceptor(getLocaleRequestInterceptor('en'));
    GoogleMapsHttpClient.addRequestInterceptor(getLocaleRequestInterceptor('he'));
    expect(GoogleMapsHttpClient.requestInterceptors).toHaveLength(2);

    await GoogleMapsHttpClient.get({ url: GEOCODE, queryParams: { address: '32.1,34.8' } });
    expect(server.platform.lastRequest('GET', `/maps/api${GEOCODE}`).query).toEqual({
      key: 'maps-key',
      language: 'he',
      address: '32.1,34.8',
    });

    await GoogleMapsHttpClient.get({ url: GEOCODE, queryParams: { language: 'iw' } });
    expect(server.platform.lastRequest('GET', `/maps/api${GEOCODE}`).query.language).toBe('iw');
  });

  it('fails on an answer that is not JSON', async () => {
    const failure = GoogleMapsHttpClient.get({ url: '/text' });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    const error = await failureOf<ApiError>(failure);
    expect(parseErrorMessage(error).message).toBe('Invalid answer: the body is not JSON');
    expect(actionsOf(appTypes.API_ERROR)).toHaveLength(1);
  });
});

describe('request bodies', () => {
  it.each([
    ['no data', undefined, undefined],
    ['null', null, undefined],
    ['false', false, undefined],
    ['0', 0, undefined],
    ['the empty text', '', undefined],
    ['an empty record', {}, {}],
    ['a record', { Enable: true }, { Enable: true }],
  ])('post with %s', async (_case, data, expected) => {
    await KestiHttpClient.post({ url: ECHO, data });
    expect(server.platform.lastRequest('POST', ECHO).body).toEqual(expected);
  });

  it('sends form-encoded text unchanged', async () => {
    await KestiHttpClient.post({
      url: ECHO,
      data: 'a=1&b=two+words',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const request = server.platform.lastRequest('POST', ECHO);
    expect(request.body).toBe('a=1&b=two+words');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('answers', () => {
  const answer = (value: object) => {
    server.platform.switches.authAnswers = { [`GET ${ACCOUNT_INFO}`]: value };
  };

  it.each([
    ['204 without a body', { status: 204 }],
    ['200 with a text that is not JSON', { body: 'OK', raw: true }],
  ])('the platform client completes with null on %s', async (_case, value) => {
    answer(value);
    await expect(KestiHttpClient.get({ url: ACCOUNT_INFO })).resolves.toBeNull();
  });

  it.each([
    ['a Message', { status: 400, body: { Message: 'Phone taken' } }, 'Phone taken', true],
    ['an empty body', { status: 400 }, 'Request error, status: 400', false],
    ['a Message that is no text', { status: 400, body: { Message: 12 } }, 'Request error, status: 400', false],
    ['a text body', { status: 502, body: 'Bad gateway', raw: true }, 'Request error, status: 502', false],
  ])('an error answer with %s', async (_case, value, message, messageFromServer) => {
    answer(value);
    const error = await failureOf<ApiError>(KestiHttpClient.get({ url: ACCOUNT_INFO, headers: { 'x-trace': '1' } }));

    expect(error).toBeInstanceOf(ApiError);
    const inner = { status: (value as { status: number }).status, message, messageFromServer };
    expect(parseErrorMessage(error.message)).toEqual(inner);
    expect(JSON.parse(error.message).additionalData).toEqual({
      url: ACCOUNT_INFO,
      method: 'GET',
      data: null,
      headers: { 'x-trace': '1' },
      queryParams: {},
    });
    expect(actionsOf(appTypes.API_ERROR)).toEqual([
      { type: appTypes.API_ERROR, payload: { error: JSON.stringify(inner) } },
    ]);
  });

  it('reports a connection failure with its own text, and never hands back the request', async () => {
    const offline = new HttpClient('http://127.0.0.1:9', {}, {}, parseJsonOrNull);
    const error = await failureOf<ApiError>(offline.post({ url: '/consumer/api/cards', data: { card_token: 'tok_secret' } }));

    expect(error).toBeInstanceOf(ApiError);
    const { errorMessage } = JSON.parse(error.message);
    expect(errorMessage).toBe('fetch failed');
    expect(parseErrorMessage(error.message)).toEqual({ message: 'fetch failed', code: 1 });
    expect(actionsOf(appTypes.API_ERROR)).toEqual([{ type: appTypes.API_ERROR, payload: { error: 'fetch failed' } }]);
    expect(JSON.stringify(actions)).not.toContain('tok_secret');
  });

  it('fails a call whose answer the reading rejects, saying what was wrong', async () => {
    answer({ body: { user_id: 5, session: { access_token: 12, expires_in: 3600 } } });
    const readSession = (value: unknown) => {
      if (typeof (value as any)?.session?.access_token !== 'string') throw new Error('no token in the answer');
      return value;
    };
    const error = await failureOf<ApiError>(KestiHttpClient.get({ url: ACCOUNT_INFO, mapAnswer: readSession }));
    expect(error).toBeInstanceOf(ApiError);
    expect(parseErrorMessage(error).message).toBe('Invalid answer: no token in the answer');
    expect(actionsOf(appTypes.API_ERROR)).toHaveLength(1);
  });

  it('fails the call when a response interceptor fails', async () => {
    const client = new HttpClient(server.url, {}, {}, parseJsonOrNull);
    client.setResponseInterceptor(() => {
      throw new Error('rejected by interceptor');
    });
    await expect(client.get({ url: '/health' })).rejects.toThrow('rejected by interceptor');
  });
});

describe('the 401 path', () => {
  it('holds a guest call, opens the sign-in sheet, and sends it again under the new session', async () => {
    const call = KestiHttpClient.get({ url: ACCOUNT_INFO });
    await untilSent('GET', ACCOUNT_INFO, 1);
    await until(() => (NavigationService.navigate as jest.Mock).mock.calls.length > 0);

    expect(actionsOf(authTypes.FORCE_RESET_AUTH)).toEqual([{ type: authTypes.FORCE_RESET_AUTH, payload: {} }]);
    expect(actionsOf(appTypes.SET_HIDDEN_ALL_MODALS)).toEqual([
      { type: appTypes.SET_HIDDEN_ALL_MODALS, payload: { isHidden: true } },
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('AuthModal', {
      continueScreenParams: { useGoBack: true },
      disableContinueAsGuest: true,
      isModal: true,
    });
    expect(actionsOf(appTypes.API_ERROR)).toEqual([]);

    const session = await signIn(OMER);
    await expect(call).resolves.toMatchObject({ name: 'Omer' });
    const resent = sent('GET', ACCOUNT_INFO)[1];
    expect(resent.headers.authorization).toBe(`bearer ${session.kestiSession.accessToken}`);
  });

  it('waits while the sign-in has a token but the post-login steps have not finished', async () => {
    const call = KestiHttpClient.get({ url: ACCOUNT_INFO });
    await untilSent('GET', ACCOUNT_INFO, 1);
    await untilHeld(1);
    const session = await authService.signInWithFB({ token: DANA, locale: 'en' });
    store.dispatch(resolvedAction(authTypes.SIGN_IN_WITH_FB, session, {}) as never);
    KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
    await settle();
    expect(sent('GET', ACCOUNT_INFO)).toHaveLength(1);

    store.dispatch(setCompleteAuth({ isComplete: true }));
    await expect(call).resolves.toMatchObject({ name: 'Dana' });
  });

  it('sends a call again when the same user signs in again', async () => {
    await signIn(DANA);
    server.platform.switches.expireSessions = true;
    const call = KestiHttpClient.get({ url: ACCOUNT_INFO });
    await untilSent('GET', ACCOUNT_INFO, 1);
    await untilHeld(1);
    expect(store.getState().auth.kestiSession.accessToken).toBeNull();
    expect(store.getState().auth.userId).toBe('1001');

    await signIn(DANA);
    await expect(call).resolves.toMatchObject({ name: 'Dana' });
  });

  it("never sends a user's call under another account: it fails with its 401", async () => {
    await signIn(DANA);
    server.platform.switches.expireSessions = true;
    const call = KestiHttpClient.put({ url: ACCOUNT_INFO, data: { name: 'Dana L.' } });
    await untilSent('PUT', ACCOUNT_INFO, 1);
    await untilHeld(1);

    signOut();
    await signIn(OMER);
    const error = await failureOf<ApiError>(call);

    expect(error).toBeInstanceOf(ApiError);
    expect(parseErrorMessage(error)).toMatchObject({ status: 401, messageFromServer: true });
    expect(sent('PUT', ACCOUNT_INFO)).toHaveLength(1);
    expect(server.platform.state.auth.users['1002'].name).toBe('Omer');
  });

  it('completes with true when the resent answer is empty', async () => {
    const call = KestiHttpClient.post({ url: ACCEPT_TERMS });
    await untilSent('POST', ACCEPT_TERMS, 1);
    await untilHeld(1);
    await signIn(OMER);
    await expect(call).resolves.toBe(true);
    expect(server.platform.state.auth.users['1002'].terms_and_conditions).toBe(true);
  });

  it('resends each held call by itself', async () => {
    const calls = [KestiHttpClient.get({ url: ACCOUNT_INFO }), KestiHttpClient.post({ url: ACCEPT_TERMS })];
    await untilSent('GET', ACCOUNT_INFO, 1);
    await untilSent('POST', ACCEPT_TERMS, 1);
    await untilHeld(2);

    await signIn(DANA);
    await expect(Promise.all(calls)).resolves.toEqual([expect.objectContaining({ name: 'Dana' }), true]);
  });

  it('lets a refused sign-in fail at once, like any other call', async () => {
    server.platform.switches.refuseSignIn = true;
    const error = await failureOf<ApiError>(authService.signInWithFB({ token: DANA, locale: 'en' }));

    expect(parseErrorMessage(error)).toEqual({ status: 401, message: 'Sign-in refused', messageFromServer: true });
    expect(actionsOf(authTypes.FORCE_RESET_AUTH)).toEqual([]);
    expect(actionsOf(appTypes.API_ERROR)).toHaveLength(1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
