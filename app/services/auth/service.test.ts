import { ApiError, parseErrorMessage } from '../http/ApiError';
import { AUTHORIZE_INTERCEPTOR, getAuthorizeRequestInterceptor } from '../http/interceptors';
import { KestiHttpClient } from '../http/instances';
import { failureOf, installNodeFetch, recordClientFailures } from '../http/testing/testSupport';
import { authService, cleanPhoneNumber } from './service';

import { type PlatformStandIn, startPlatform } from '@app/testing/platformStandIn';

// Runs while the module loads, before any hook or test can send a request.
installNodeFetch();

let server: PlatformStandIn;
let reports: ReturnType<typeof recordClientFailures>;

/**
 * Reads the server variable when called, because it is assigned only in beforeAll.
 */
const last = (method: string, path: string) => server.platform.lastRequest(method, path);

/**
 * The service returns the session without attaching it to the client, so this helper adds the
 * interceptor that authorizes the requests that follow. The token for Dana belongs to user 1001
 * and the one for Omer to user 1002.
 */
async function signInAs(token: string) {
  const session = await authService.signInWithFB({ token, locale: 'en' });
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
  return session;
}

beforeAll(async () => {
  server = await startPlatform();
  KestiHttpClient.baseUrl = server.url;
});

afterAll(() => server.close());

afterEach(() => reports.stop());

beforeEach(() => {
  server.platform.reset();
  reports = recordClientFailures(KestiHttpClient);
  // Without these two steps the sign-in of one test would still authorize the requests of the
  // next.
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
});

describe('sign-in requests', () => {
  // Each row gives the service function, its path, the request and the exact body expected. The
  // Apple row with names also holds an e-mail, which must not appear in the body. The const
  // assertion keeps the function names literal, so they can index authService.
  it.each([
    ['Facebook', 'signInWithFB', '/auth/api/social/fb', { token: 'test-token-dana', locale: 'he' }, { Token: 'test-token-dana', Language: 'he' }],
    [
      'Apple with names',
      'signInWithApple',
      '/auth/api/social/apple',
      { token: 'test-token-dana', locale: 'en', firstName: 'Dana', lastName: 'Levi', email: 'dana@example.com' },
      { Token: 'test-token-dana', Language: 'en', FirstName: 'Dana', LastName: 'Levi' },
    ],
    ['Apple without names', 'signInWithApple', '/auth/api/social/apple', { token: 'test-token-dana', locale: 'en' }, { Token: 'test-token-dana', Language: 'en' }],
    [
      'Google',
      'signInWithGoogle',
      '/auth/api/social/google',
      { token: 'test-token-dana', locale: 'el', firstName: 'Dana', lastName: 'Levi' },
      { Token: 'test-token-dana', Language: 'el', FirstName: 'Dana', LastName: 'Levi' },
    ],
  ] as const)('%s posts only the token, the language and the names', async (_case, operation, path, request, body) => {
    // The mapper reads the clock at some moment between this line and the last check, so the
    // expiry must lie between this time plus one hour and the final time plus one hour.
    const before = Date.now();
    // The rows have different request shapes; the cast lets one call serve them all.
    const session = await authService[operation](request as never);

    expect(last('POST', path).body).toEqual(body);
    expect(session.userId).toBe('1001');
    expect(session.kestiSession.accessToken).toMatch(/^session-1001-/);
    const expiry = (session.kestiSession.expiresIn as Date).getTime();
    expect(expiry).toBeGreaterThanOrEqual(before + 3600 * 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3600 * 1000);
  });

  // A body that is not JSON reaches the mapper as null, hence "got null" in the first row. The
  // session rows name the nested field by its dotted path.
  it.each([
    ['an answer that is not JSON', { body: 'welcome', raw: true }, 'Invalid answer: Expected a record, got null'],
    ['an answer without a session', { body: { user_id: '1001' } }, 'Invalid answer: Expected "session.access_token" to be a text, got undefined'],
    [
      'an expiry given as text',
      { body: { user_id: '1001', session: { access_token: 'abc', expires_in: '3600' } } },
      'Invalid answer: Expected "session.expires_in" to be a number, got string',
    ],
    ['a user id that is a record', { body: { user_id: {}, session: { access_token: 'a', expires_in: 1 } } }, 'Invalid answer: Expected "user_id" to be an id, got object'],
  ])('fails on %s, saying what was wrong', async (_case, answer, message) => {
    // The key is the method and the path, so only the Facebook sign-in gets the damaged answer.
    server.platform.switches.authAnswers = { 'POST /auth/api/social/fb': answer };
    const error = await failureOf<ApiError>(authService.signInWithFB({ token: 'secret-provider-token', locale: 'en' }));

    expect(error).toBeInstanceOf(ApiError);
    // A mapping failure has a code and no status, unlike the refused phone change further down,
    // which carries the server's status 400.
    expect(parseErrorMessage(error)).toEqual({ message, code: 1 });
    // The equality also proves that the failure was reported once and not repeated.
    expect(reports.failures).toEqual([message]);
    // The provider's token was part of the request and must not surface in what the user or a log
    // may be shown.
    expect(JSON.stringify(parseErrorMessage(error))).not.toContain('secret-provider-token');
  });
});

describe('account requests', () => {
  it('loads the account of the signed-in user', async () => {
    await signInAs('test-token-omer');
    // This account has no phones, so both come out as null and not as missing fields.
    await expect(authService.loadAccountInfo()).resolves.toEqual({
      isPushNotificationsAccepted: false,
      isTopicNotifications: false,
      isTermsAndConditionsAccepted: false,
      info: { name: 'Omer', email: 'omer@example.com', phone: null, cellPhone: null, lastName: 'Cohen' },
    });
  });

  it('sends the contact record unchanged and maps the answer', async () => {
    await signInAs('test-token-omer');
    const info = { name: 'Omer', email: 'o@example.com', phone: '+972541111111', cellPhone: '+972541111111', lastName: 'Katz' };
    const account = await authService.changeUserInfo(info);

    // The body uses the app's own names, such as cellPhone and lastName, although the mapper reads
    // "cellphone" and "lastname" from the answer.
    expect(last('PUT', '/consumer/api/account/info').body).toEqual(info);
    expect(account.info).toEqual(info);
  });

  // The comma survives cleaning, and a number is turned into text before it is cleaned.
  it.each([
    ['a leading plus, blanks, brackets and dashes', '+972 (50) 123-4567', '+972501234567'],
    ['a comma', '050,1234567', '050,1234567'],
    ['a number', 501234567, '501234567'],
  ])('changePhone cleans %s', async (_case, typed, cleaned) => {
    await signInAs('test-token-dana');
    // The promise gives the cleaned number that was sent, not something read from the answer.
    await expect(authService.changePhone(typed)).resolves.toBe(cleaned);
    expect(last('POST', '/consumer/api/account/updatePhone').body).toEqual({ phone: cleaned });
  });

  it('accepts the terms and sets the marketing choice', async () => {
    await signInAs('test-token-omer');
    await expect(authService.acceptTerms()).resolves.toBeNull();
    await expect(authService.acceptMarketingContent(true)).resolves.toBeNull();

    // Accepting the terms sends no body at all; the marketing choice sends its flag.
    expect(last('POST', '/consumer/api/account/acceptTerms').body).toBeUndefined();
    expect(last('POST', '/consumer/api/account/acceptMarketingContent').body).toEqual({ Enable: true });
    expect(server.platform.state.auth.users['1002']).toMatchObject({ terms_and_conditions: true, marketing_content: true });
  });

  it('deletes the account', async () => {
    await signInAs('test-token-omer');
    await expect(authService.deleteAccount()).resolves.toBeUndefined();
    expect(last('DELETE', '/consumer/api/account/info')).toBeDefined();
    expect(server.platform.state.auth.users['1002']).toBeUndefined();
  });

  // These cases run without a sign-in, because the switched answer takes the place of the account
  // route's own.
  it.each([
    ['a flag that is text', { terms_and_conditions: 'yes' }, 'Expected "terms_and_conditions" to be true or false, got string'],
    ['a list', [], 'Expected a record, got a list'],
  ])('fails on an account answer with %s', async (_case, body, message) => {
    server.platform.switches.authAnswers = { 'GET /consumer/api/account/info': { body } };
    const error = await failureOf<ApiError>(authService.loadAccountInfo());
    expect(parseErrorMessage(error).message).toBe(`Invalid answer: ${message}`);
  });

  it('reads names and phones that are not text as text the screens can draw', async () => {
    // A record cannot be drawn and becomes an empty text, a number becomes its digits, and null or
    // absent fields become null.
    const body = { name: { en: 'Dana' }, phone: 501234567, email: null };
    server.platform.switches.authAnswers = { 'GET /consumer/api/account/info': { body } };
    const { info } = await authService.loadAccountInfo();
    expect(info).toEqual({ name: '', phone: '501234567', email: null, cellPhone: null, lastName: null });
  });

  it('fails with the server message of a refused phone change', async () => {
    await signInAs('test-token-dana');
    // Cleaning leaves "12" as it is, so the refusal comes from the platform and its message is
    // passed on.
    const error = await failureOf<ApiError>(authService.changePhone('12'));
    expect(parseErrorMessage(error)).toEqual({ status: 400, message: 'Invalid phone number', messageFromServer: true });
  });
});

describe('cleanPhoneNumber', () => {
  it('keeps digits, "+" and "," only', () => {
    // Blanks, brackets, the dash, the letters and the full stop go; the plus, the digits and the
    // comma stay in their order.
    expect(cleanPhoneNumber(' +1 (555) 010-99,12 ext.')).toBe('+155501099,12');
  });
});
