import { waitFor } from '@testing-library/react-native';

import { authService } from '../auth/service';
import { ApiError, parseErrorMessage } from './ApiError';
import { SESSION_ENDED_MESSAGE } from './constants';
import { HttpClient } from './HttpClient';
import {
  AUTHORIZE_INTERCEPTOR,
  TERRITORY_INTERCEPTOR,
  getAuthorizeRequestInterceptor,
  getLocaleRequestInterceptor,
  getTerritoryRequestInterceptor,
} from './interceptors';
import { GoogleMapsHttpClient, KestiHttpClient, parseJsonOrNull } from './instances';
import { failureOf, installNodeFetch, recordClientFailures } from './testing/testSupport';
import type { HeldCall, HeldCallDecision } from './types';

import { type PlatformStandIn, startPlatform } from '@app/testing/platformStandIn';

const ACCOUNT_INFO = '/consumer/api/account/info';
const ACCEPT_TERMS = '/consumer/api/account/acceptTerms';
const ECHO = '/consumer/api/echo';
const GEOCODE = '/geocode/json';
const DANA = 'test-token-dana';
const OMER = 'test-token-omer';

installNodeFetch();

let server: PlatformStandIn;
let reports: ReturnType<typeof recordClientFailures>;

/**
 * Matches the path exactly and keeps the order of the log, so for a call that was sent again index
 * 0 is the first attempt and index 1 the second.
 */
function sent(method: string, path: string) {
  return server.platform.requests.filter((r: any) => r.method === method && r.path === path);
}

/** Installs the session's token as the post-login flow does. */
async function signIn(token: string) {
  // The token passed in only obtains a session. Later calls carry the access token of the answer,
  // so header checks compare with that one and not with `DANA` or `OMER`.
  const session = await authService.signInWithFB({ token, locale: 'en' });
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
  return session;
}

/** What the sign-out flow does. */
function signOut() {
  // Both steps are needed: the client remembers the last token, so without `clearToken` the next
  // call would still carry it.
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
}

/**
 * The header is cleared along with the interceptor for the same reason as the token: a value
 * already set on a client stays after its interceptor is gone.
 */
function forgetTerritory() {
  [KestiHttpClient, GoogleMapsHttpClient].forEach((client) => {
    client.removeRequestInterceptor(TERRITORY_INTERCEPTOR);
    client.clearHeader('x-api-territory');
  });
}

beforeAll(async () => {
  server = await startPlatform();
  KestiHttpClient.baseUrl = server.url;
  GoogleMapsHttpClient.baseUrl = `${server.url}/maps/api`;
  server.platform.route('GET', `/maps/api${GEOCODE}`, () => ({ body: { status: 'OK', results: [] } }));
  server.platform.route('GET', '/maps/api/text', () => ({ body: 'not json', raw: true }));
  // Answers every request with 204; tests read what arrived from the platform's request log.
  ['GET', 'POST'].forEach((method) => server.platform.route(method, ECHO, () => ({ status: 204 })));
});

afterAll(() => server.close());

beforeEach(() => {
  server.platform.reset();
  signOut();
  forgetTerritory();
  // The map client's list is emptied as a whole because the locale test leaves its interceptors in
  // place. The default parameters go back to the key alone, so no language carries over into the
  // next test.
  GoogleMapsHttpClient.requestInterceptors = [];
  GoogleMapsHttpClient.defaultQueryParams = { key: 'maps-key' };
  reports = recordClientFailures(KestiHttpClient, GoogleMapsHttpClient);
});

afterEach(() => {
  reports.stop();
  forgetTerritory();
});

describe('URL building', () => {
  // A client of its own for each case keeps the defaults of the shared ones untouched. Nothing is
  // sent; only the URL is built.
  const client = (defaults: Record<string, string>) => new HttpClient('https://api.test', {}, defaults);

  // Given parameters are laid over the defaults by name, then null and undefined entries drop out.
  // With the default `language=en`, a given `he` replaces it and a given null removes it. Other
  // falsy values stay, so `page: 0` gives `page=0`, and the "?" appears only when something is
  // left.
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
    // The blank left as "+" and is a blank again once decoded, and the null parameter never
    // arrived.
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

  // The caller's header differs from the interceptor's in case and value. Were both names kept,
  // fetch would join them into one value such as "99, 7", so the exact "7" proves that one
  // replaced the other.
  it('sends the territory of its interceptor as text on platform and map requests alike, over a caller’s own', async () => {
    [KestiHttpClient, GoogleMapsHttpClient].forEach((client) => client.addRequestInterceptor(getTerritoryRequestInterceptor('7')));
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
    // Asks the echo route because the account route answers a guest with 401.
    await KestiHttpClient.get({ url: ECHO });
    expect(server.platform.lastRequest('GET', ECHO).headers).not.toHaveProperty('authorization');
  });

  // Shows why signing out takes two steps: the token is kept on the client, and removing the
  // interceptor does not take it back.
  it('keeps the last token when only the interceptor is removed', async () => {
    KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor('old'));
    await KestiHttpClient.get({ url: ECHO });
    KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
    await KestiHttpClient.get({ url: ECHO });
    expect(server.platform.lastRequest('GET', ECHO).headers.authorization).toBe('bearer old');
  });

  it('skips a failing interceptor and runs the next one', async () => {
    // The failing interceptor is added first, so the token's arrival shows both that the next one
    // still ran and that the request went out.
    KestiHttpClient.addRequestInterceptor({ name: 'broken', call: () => { throw new Error('boom'); } });
    KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor('tok'));
    await KestiHttpClient.get({ url: ECHO });
    // Removed before the assertion, because `beforeEach` removes this client's authorize and
    // territory interceptors but not this one, and a failed expectation would leave it behind.
    KestiHttpClient.removeRequestInterceptor('broken');
    expect(server.platform.lastRequest('GET', ECHO).headers.authorization).toBe('bearer tok');
  });
});

describe('map client', () => {
  it('always sends the key, and the newest locale unless the request names its own', async () => {
    GoogleMapsHttpClient.addRequestInterceptor(getLocaleRequestInterceptor('en'));
    GoogleMapsHttpClient.addRequestInterceptor(getLocaleRequestInterceptor('he'));
    // Locale interceptors are not replaced by a newer one: both stay, and the one added last
    // decides the language.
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
    // One promise is examined twice, so a single request is sent and a single failure reported.
    // The platform client differs here: it turns a text that is not JSON into null.
    const failure = GoogleMapsHttpClient.get({ url: '/text' });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    const error = await failureOf<ApiError>(failure);
    expect(parseErrorMessage(error).message).toBe('Invalid answer: the body is not JSON');
    expect(reports.failures).toHaveLength(1);
  });
});

describe('request bodies', () => {
  // Falsy data means no body, so false, 0 and the empty text are dropped just like null. An empty
  // record is truthy and goes out as `{}`; a bare false can only be sent inside a record.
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
    // Text must bypass JSON encoding, which would wrap it in quotes and spoil the form fields.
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

  // Only a `Message` that is a non-blank text counts as the platform's explanation. Anything else
  // gives the general text with the status, so the words "Bad gateway" of the 502 do not reach the
  // message.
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
    // The error describes the request as the caller made it: the default headers are absent, and
    // the missing body and parameters are filled in as null and `{}`.
    expect(JSON.parse(error.message).additionalData).toEqual({
      url: ACCOUNT_INFO,
      method: 'GET',
      data: null,
      headers: { 'x-trace': '1' },
      queryParams: {},
    });
    // The listener gets the inner record's text without the request. The comparison is of texts,
    // so the keys of `inner` must stand in the order in which `createStatusErrorMessage` writes
    // them.
    expect(reports.failures).toEqual([JSON.stringify(inner)]);
  });

  it('reports a connection failure with its own text, and never hands back the request', async () => {
    const offline = new HttpClient('http://127.0.0.1:9', {}, {}, parseJsonOrNull);
    const offlineReports = recordClientFailures(offline);
    const error = await failureOf<ApiError>(offline.post({ url: '/consumer/api/cards', data: { card_token: 'tok_secret' } }));

    expect(error).toBeInstanceOf(ApiError);
    // Here `errorMessage` is plain words and not a status record, so `parseErrorMessage` returns
    // them with `code` 1. The exact comparison also rules out any trace of the card token.
    const { errorMessage } = JSON.parse(error.message);
    expect(errorMessage).toBe('fetch failed');
    expect(parseErrorMessage(error.message)).toEqual({ message: 'fetch failed', code: 1 });
    expect(offlineReports.failures).toEqual(['fetch failed']);
  });

  /** A route that answers `body` only once the returned function is called. */
  function routeAnsweringLate(path: string, body: object): () => void {
    let answerLate: () => void = () => undefined;
    // A promise runs its executor at once, so `answerLate` is already the real resolver when it is
    // returned. Calling it releases all waiting requests of the route together.
    const late = new Promise<void>((resolve) => {
      answerLate = resolve;
    });
    server.platform.route('GET', path, async () => {
      await late;
      return { status: 200, body };
    });
    return answerLate;
  }

  it('fails a call the platform leaves unanswered past its limit, and lets a call without a limit wait', async () => {
    const answerLate = routeAnsweringLate('/consumer/api/slow', { ok: true });
    const error = await failureOf<ApiError>(KestiHttpClient.get({ url: '/consumer/api/slow', timeoutMs: 20 }));
    expect(parseErrorMessage(error.message).message).toBe('Request timed out');
    expect(reports.failures).toEqual(['Request timed out']);

    // The client's own limit is shorter than the platform takes to log the call; null outlasts it.
    const impatient = new HttpClient(server.url, {}, {}, parseJsonOrNull);
    impatient.timeoutMs = 1;
    const unlimited = impatient.get({ url: '/consumer/api/slow', timeoutMs: null });
    // Two entries, because the call that timed out was logged as well.
    await waitFor(() => expect(sent('GET', '/consumer/api/slow')).toHaveLength(2));
    answerLate();
    await expect(unlimited).resolves.toEqual({ ok: true });
  });

  it('ends the calls of a session when told, quietly, and leaves a guest’s calls alone', async () => {
    const answerLate = routeAnsweringLate('/consumer/api/slowAccount', { name: 'Dana' });
    await signIn(DANA);
    // No await stands between this call and `signOut`, so the call has taken its token by then.
    // Whether a call belongs to the session is settled when it is made, not when it is cancelled.
    const underSession = failureOf<ApiError>(KestiHttpClient.get({ url: '/consumer/api/slowAccount' }));
    signOut();
    const ofGuest = KestiHttpClient.get({ url: '/consumer/api/slowAccount' });
    // Both calls must have reached the platform first, so that the cancelling meets calls that are
    // really under way.
    await waitFor(() => expect(sent('GET', '/consumer/api/slowAccount')).toHaveLength(2));

    KestiHttpClient.cancelSessionCalls();
    expect(parseErrorMessage((await underSession).message).message).toBe(SESSION_ENDED_MESSAGE);
    answerLate();
    await expect(ofGuest).resolves.toEqual({ name: 'Dana' });
    expect(reports.failures).toEqual([]);
  });

  it('fails a call whose answer the reading rejects, saying what was wrong', async () => {
    answer({ body: { user_id: 5, session: { access_token: 12, expires_in: 3600 } } });
    const readSession = (value: unknown) => {
      if (typeof (value as any)?.session?.access_token !== 'string') throw new Error('no token in the answer');
      return value;
    };
    // The platform answered with success, yet the call fails: an error thrown by `mapAnswer`
    // becomes an `ApiError` with "Invalid answer: " before its text, and is reported once.
    const error = await failureOf<ApiError>(KestiHttpClient.get({ url: ACCOUNT_INFO, mapAnswer: readSession }));
    expect(error).toBeInstanceOf(ApiError);
    expect(parseErrorMessage(error).message).toBe('Invalid answer: no token in the answer');
    expect(reports.failures).toHaveLength(1);
  });

  it('fails the call when a response interceptor fails', async () => {
    const client = new HttpClient(server.url, {}, {}, parseJsonOrNull);
    client.setResponseInterceptor(() => {
      throw new Error('rejected by interceptor');
    });
    // `toThrow` looks for the text within the message, so it also matches when the message is the
    // JSON text of an `ApiError`.
    await expect(client.get({ url: '/health' })).rejects.toThrow('rejected by interceptor');
  });
});

describe('the 401 path', () => {
  let held: HeldCall[];
  let decide: (decision: HeldCallDecision) => void;

  /** A listener that keeps each held call until the test decides. */
  function holdCalls() {
    held = [];
    const decisions: ((decision: HeldCallDecision) => void)[] = [];
    // `splice(0)` empties the list while answering it, so a decision reaches the calls held so
    // far, once each, and none held later.
    decide = (decision) => decisions.splice(0).forEach((answer) => answer(decision));
    KestiHttpClient.listener = {
      holdCall: (call) => {
        held.push(call);
        return new Promise((resolve) => decisions.push(resolve));
      },
      failed: reports.failures.push.bind(reports.failures),
    };
  }

  const until = async (condition: () => boolean) => {
    // `setImmediate` gives the event loop a turn between checks; waiting on resolved promises
    // alone would keep network answers from being handled. The loop has no limit of its own.
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  };

  // Runs after the outer `beforeEach`, as it must: the listener binds to the `reports` made there
  // for this test.
  beforeEach(holdCalls);

  it('reports the call as held, with what it carried, and sends it again under the new session when told', async () => {
    const call = KestiHttpClient.put({ url: ACCOUNT_INFO, data: { name: 'Omer L.' }, headers: { 'x-trace': '1' } });
    await until(() => held.length === 1);
    expect(held).toEqual([
      {
        carriedToken: false,
        request: { url: ACCOUNT_INFO, method: 'PUT', data: { name: 'Omer L.' }, headers: { 'x-trace': '1' }, queryParams: {} },
      },
    ]);
    // A held call is still undecided, so it is not yet a failure.
    expect(reports.failures).toEqual([]);

    // The sign-in has to come before the decision. The second attempt then takes the new token,
    // although the first went out with none.
    const session = await signIn(OMER);
    decide('resend');
    await expect(call).resolves.toMatchObject({ name: 'Omer L.' });
    expect(sent('PUT', ACCOUNT_INFO)[1].headers.authorization).toBe(`bearer ${session.kestiSession.accessToken}`);
  });

  it('says that a call went out with a token', async () => {
    await signIn(DANA);
    // Switched on after the sign-in, so the call carries a token that the platform no longer
    // accepts. `carriedToken` lets a listener tell this case from a guest's call.
    server.platform.switches.expireSessions = true;
    const call = failureOf(KestiHttpClient.get({ url: ACCOUNT_INFO }));
    await until(() => held.length === 1);
    expect(held[0].carriedToken).toBe(true);
    decide('fail');
    await call;
  });

  it('fails with its own 401 when told not to send it again', async () => {
    const call = failureOf<ApiError>(KestiHttpClient.get({ url: ACCOUNT_INFO }));
    await until(() => held.length === 1);
    decide('fail');
    const error = await call;

    expect(error).toBeInstanceOf(ApiError);
    expect(parseErrorMessage(error)).toMatchObject({ status: 401, messageFromServer: true });
    expect(sent('GET', ACCOUNT_INFO)).toHaveLength(1);
    // The caller gets the 401, but a call that was held and then told to fail is not passed to
    // `failed`.
    expect(reports.failures).toEqual([]);
  });

  // An empty answer normally gives null, but a resent call without `mapAnswer` completes with
  // true. A reading must still receive the empty answer itself: had true been put in first,
  // `answer ?? 'nothing'` would return true.
  it.each([
    ['completes with true when the resent answer is empty', undefined, true],
    ['gives a reading call exactly what its reading makes of the empty answer', (answer: unknown) => answer ?? 'nothing', 'nothing'],
  ])('%s', async (_case, mapAnswer, expected) => {
    const call = KestiHttpClient.post({ url: ACCEPT_TERMS, mapAnswer });
    await until(() => held.length === 1);
    await signIn(OMER);
    decide('resend');
    await expect(call).resolves.toBe(expected);
    // The terms are accepted for the account that signed in while the call was held, since the
    // first attempt carried no token.
    expect(server.platform.state.auth.users['1002'].terms_and_conditions).toBe(true);
  });

  it('lets a refused sign-in fail at once, like any other call', async () => {
    server.platform.switches.refuseSignIn = true;
    const error = await failureOf<ApiError>(authService.signInWithFB({ token: DANA, locale: 'en' }));

    expect(parseErrorMessage(error)).toEqual({ status: 401, message: 'Sign-in refused', messageFromServer: true });
    // A sign-in is not held: it would be waiting for the very session it is meant to bring.
    expect(held).toEqual([]);
    expect(reports.failures).toHaveLength(1);
  });

  it('fails a 401 at once while nobody listens', async () => {
    // With no listener nobody could ever decide, so holding the call would leave it pending
    // forever.
    KestiHttpClient.listener = null;
    const error = await failureOf<ApiError>(KestiHttpClient.get({ url: ACCOUNT_INFO }));
    expect(parseErrorMessage(error)).toMatchObject({ status: 401 });
  });
});
