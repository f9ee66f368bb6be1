import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecordedEvents } from '../../platform/analytics/standin';
import { getCrashReportRecord } from '../../platform/crashReports/standin';
import { getSplashRecord } from '../../platform/splash/standin';
import { __getDynamicLinksRecord, __setInitialLink } from '../../platform/dynamicLinks/standin';
import { memorySecureStorage } from '../../platform/secureStorage/standin';
import { setSignInResult } from '../../platform/socialSignIn/standin';
import { getGoogleRecord } from '../../platform/socialSignIn/googleStandin';
import { localeService } from '../../locales/localeService';
import { appService } from '../../services/app/service';
import { authService } from '../../services/auth/service';
import { CRITICAL_AUTH_ERROR_MESSAGE } from '../../services/auth/session';
import { parseErrorMessage } from '../../services/http/ApiError';
import { getAuthorizeRequestInterceptor } from '../../services/http/interceptors';
import { failureOf } from '../../services/http/testSupport';
import { orderService } from '../../services/order/service';
import { SIGN_IN_AGAIN_PARAMS } from './heldCalls';
import { KestiHttpClient } from '../../services/http/instances';
import { SESSION_STORAGE_KEY, whenSessionStored } from '../../store/auth/persistence';
import { authActions } from '../../store/auth/actions';
import { initialState as initialAuth } from '../../store/auth/initialState';
import type { ContinueScreenParams } from '../../store/auth/types';
import { PERSIST_KEY } from '../../store/persistence/config';
import type { StandIn } from '../flowTestHarness';
import { resetStandIn, settle, waitUntil } from '../flowTestHarness';
import type { LaunchedApp, NavigationCall } from '../application/testSupport';
import { launch, recordNavigation, relaunch, resetDevice, startPlatformStandIn } from '../application/testSupport';

jest.mock('../../platform/layoutDirection', () => jest.requireActual('../application/fakeLayoutDirection'));

const DANA = 'test-token-dana';
const OMER = 'test-token-omer';
const ACCOUNT_INFO = '/consumer/api/account/info';
const SETTINGS = '/consumer/api/account/appSettings';
const DISCOVER = ['navigate', 'DiscoverRoot', { screen: 'DiscoverRoot', params: undefined }];
const PHONE_VERIFICATION = ['navigate', 'AuthRoot', { screen: 'PhoneVerification' }];

type Provider = 'facebook' | 'apple' | 'google';

let standIn: StandIn;
let app: LaunchedApp;
let navigation: { calls: NavigationCall[]; restore: () => void };

const count = (type: string) => app.ofType(type).length;
const linkLookups = () => __getDynamicLinksRecord().initialLinkLookups;
const accounts = () => standIn.platform.state.auth.users;
const bearerOf = (method: string, path: string) => standIn.platform.lastRequest(method, path)?.headers.authorization;
const sentTo = (method: string, path: string) =>
  standIn.platform.requests.filter((request) => request.method === method && request.path === path);

/** The stand-in answers 401 to requests of the path until `refusals` of them have been refused. */
function refuse(path: string, refusals = 1) {
  const match = standIn.platform.match;
  let refused = 0;
  standIn.platform.match = (method: string, pathname: string) => {
    if (pathname !== path || refused >= refusals) return match(method, pathname);
    refused += 1;
    return { handler: () => ({ status: 401, body: { Message: 'Authorization has been denied for this request.' } }), params: {} };
  };
}

function script(provider: Provider, token: string) {
  if (provider === 'facebook') setSignInResult('facebook', { outcome: 'success', accessToken: token });
  if (provider === 'apple') setSignInResult('apple', { outcome: 'success', response: { identityToken: token } });
  if (provider === 'google') setSignInResult('google', { outcome: 'success', userInfo: { idToken: token } });
}

function signInAction(provider: Provider, continueScreenParams?: ContinueScreenParams) {
  const options = { continueScreenParams };
  if (provider === 'facebook') return authActions.signInWithFb(null, options);
  if (provider === 'apple') return authActions.signInWithApple(null, options);
  return authActions.signInWithGoogle(null, options);
}

/** A guest start that has run its course: session load, the initial link, the settings. */
async function startAsGuest() {
  app = await launch();
  await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === 1 && linkLookups() === 1);
}

/** Signs in as the sign-in screen does and waits for the post-login run to end (its initial-link look). */
async function signIn(provider: Provider, token: string, continueScreenParams?: ContinueScreenParams) {
  script(provider, token);
  const lookups = linkLookups();
  app.store.dispatch(signInAction(provider, continueScreenParams));
  await waitUntil(() => linkLookups() === lookups + 1);
  await settle();
}

beforeAll(async () => {
  standIn = await startPlatformStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetDevice();
  resetStandIn(standIn);
  navigation = recordNavigation();
});

afterEach(() => {
  app?.close();
  navigation.restore();
});

describe('a stored session', () => {
  it('that is valid signs in at start: token on every request, no "login" event, on to discover, then the pending review', async () => {
    await startAsGuest();
    await signIn('facebook', DANA);
    navigation.calls.length = 0;

    app = await relaunch(app);
    await waitUntil(() => linkLookups() === 3);
    await settle();

    expect(app.ofType('AUTH/LOAD_AUTH_SUCCESS')[0].meta).toEqual({});
    expect(count('AUTH/LOAD_AUTH_FAILED')).toBe(0);
    expect(bearerOf('GET', ACCOUNT_INFO)).toBe('bearer session-1001-1');
    expect(bearerOf('GET', SETTINGS)).toBe('bearer session-1001-1');
    expect(getRecordedEvents().filter((event) => event.name === 'fib_login')).toHaveLength(1);
    expect(navigation.calls).toEqual([DISCOVER]);
    expect(count('ORDER/FETCH_PENDING_REVIEW')).toBe(1);
    expect(app.state().auth).toMatchObject({ userId: '1001', isCompleteAuth: true, info: expect.objectContaining({ name: 'Dana' }) });
    expect(app.state().appState.isInitialized).toBe(true);
    expect(getCrashReportRecord().userId).toBe('1001');
  });

  const storedSessionText = () => memorySecureStorage.entries.get(SESSION_STORAGE_KEY)!;
  const withExpiry = (expiresIn: string | null) =>
    memorySecureStorage.entries.set(SESSION_STORAGE_KEY, JSON.stringify({ ...JSON.parse(storedSessionText()), expiresIn }));
  const corruptBlobSlice = async (slice: string) => {
    const blob = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!);
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ ...blob, [slice]: '{"userId":' }));
  };

  it.each<[string, () => unknown]>([
    ['that has expired', () => withExpiry(new Date(Date.now() - 60_000).toISOString())],
    ['whose expiry is no date', () => withExpiry('soon')],
    ['without expiry', () => withExpiry(null)],
    ['whose secure text does not parse', () => memorySecureStorage.entries.set(SESSION_STORAGE_KEY, '{"accessToken":')],
    ['whose secure record is not a session', () => memorySecureStorage.entries.set(SESSION_STORAGE_KEY, '["session-1001-1"]')],
    ['that belongs to another user', () => memorySecureStorage.entries.set(SESSION_STORAGE_KEY, storedSessionText().replace('1001"', '1002"'))],
    ['whose kept auth slice does not parse', () => corruptBlobSlice('auth')],
  ])('%s starts a guest', async (_, spoil) => {
    await startAsGuest();
    await signIn('facebook', DANA);
    await whenSessionStored();
    await settle();
    await app.persistor.flush();
    app.close();
    await spoil();

    app = await launch();
    await waitUntil(() => count('AUTH/LOAD_AUTH_FAILED') === 1);
    expect(app.ofType('AUTH/LOAD_AUTH_FAILED')[0].payload).toEqual({ message: CRITICAL_AUTH_ERROR_MESSAGE });
    expect(count('AUTH/LOAD_AUTH_SUCCESS')).toBe(0);
    expect(app.state().auth).toEqual(initialAuth);
    expect(app.state().appState.isInitialized).toBe(true);
    await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === 1);
    expect(bearerOf('GET', SETTINGS)).toBeUndefined();
  });
});

describe('each sign-in road', () => {
  const withTermsNoPhone = () => Object.assign(accounts()['1002'], { terms_and_conditions: true });
  const untouched = () => undefined;
  const checkout: ContinueScreenParams = { root: 'CheckoutModalsRoot', screen: 'CheckoutModalsSubmit', useReplace: true };
  const profile: ContinueScreenParams = { root: 'ProfileRoot', screen: 'ProfileRoot', params: { from: 'menu' } };

  const roads: [string, Provider, string, () => unknown, ContinueScreenParams | undefined, unknown[][]][] = [
    ['Facebook, terms accepted, no target: the default target', 'facebook', DANA, untouched, undefined, [DISCOVER]],
    [
      'Apple, terms not accepted: only the terms, by replace, carrying the target',
      'apple',
      OMER,
      untouched,
      checkout,
      [['replace', 'AuthRoot', { screen: 'TermsAndConditions', params: checkout }]],
    ],
    [
      'Google, no phone while verification is required: the target, then phone verification',
      'google',
      OMER,
      withTermsNoPhone,
      profile,
      [['navigate', 'ProfileRoot', { screen: 'ProfileRoot', params: { from: 'menu' } }], PHONE_VERIFICATION],
    ],
    ['Facebook back to where sign-in opened', 'facebook', DANA, untouched, { useGoBack: true }, [['goBack']]],
    ['Apple back, no phone: back, then phone verification', 'apple', OMER, withTermsNoPhone, { useGoBack: true }, [['goBack'], PHONE_VERIFICATION]],
  ];

  it.each(roads)('%s', async (_, provider, token, prepare, target, expected) => {
    await startAsGuest();
    prepare();
    await signIn(provider, token, target);

    expect(navigation.calls).toEqual(expected);
    expect(count(`AUTH/SIGN_IN_WITH_${{ facebook: 'FB', apple: 'APPLE', google: 'GOOGLE' }[provider]}_SUCCESS`)).toBe(1);
    expect(count('ORDER/FETCH_PENDING_REVIEW')).toBe(0);
    expect(count('ORDER/FETCH_ACTIVE_LIST')).toBe(1);
    expect(getRecordedEvents().filter((event) => event.name === 'g_login').map((event) => event.params)).toEqual([
      { loginMethod: provider },
    ]);
    if (target?.useGoBack) expect(app.state().app.hiddenAllModals).toBe(false);
    expect(app.state().auth.isCompleteAuth).toBe(true);
  });

  it('without a target goes where a direction restart left off, once', async () => {
    await startAsGuest();
    await localeService.saveRestartRedirectParams({ root: 'WalletInfo', screen: 'WalletList' });
    await signIn('facebook', DANA);

    expect(navigation.calls).toEqual([['navigate', 'WalletInfo', { screen: 'WalletList', params: undefined }]]);
    expect(await AsyncStorage.getItem('restartRedirectParams')).toBeNull();
  });

  it.each<[string, Provider, () => void, object]>([
    [
      'Apple with the full-name part sends the names',
      'apple',
      () => setSignInResult('apple', { outcome: 'success', response: { identityToken: OMER, fullName: { givenName: 'Omer', familyName: '' } } }),
      { Token: OMER, Language: 'en', FirstName: 'Omer' },
    ],
    [
      'Apple without it sends none, not even the e-mail',
      'apple',
      () => setSignInResult('apple', { outcome: 'success', response: { identityToken: OMER, fullName: null } }),
      { Token: OMER, Language: 'en' },
    ],
    ['Google sends the names of its user part', 'google', () => script('google', OMER), { Token: OMER, Language: 'en', FirstName: 'Google', LastName: 'Customer' }],
    ['Facebook sends the token and language', 'facebook', () => script('facebook', OMER), { Token: OMER, Language: 'en' }],
  ])('%s', async (_, provider, prepare, body) => {
    await startAsGuest();
    prepare();
    app.store.dispatch(signInAction(provider));
    const path = `/auth/api/social/${{ facebook: 'fb', apple: 'apple', google: 'google' }[provider]}`;
    await waitUntil(() => Boolean(standIn.platform.lastRequest('POST', path)));

    expect(standIn.platform.lastRequest('POST', path)?.body).toEqual(body);
  });

  it.each<[string, () => void, string]>([
    ['the platform refuses the sign-in', () => {
      script('facebook', DANA);
      standIn.platform.switches.refuseSignIn = true;
    }, 'Sign-in refused'],
    ['the platform does not know the token', () => script('facebook', 'test-token-unknown'), 'Invalid sign-in token'],
  ])('fails when %s, keeping only the message', async (_, prepare, message) => {
    await startAsGuest();
    prepare();
    app.store.dispatch(signInAction('facebook'));
    await waitUntil(() => count('AUTH/SIGN_IN_WITH_FB_FAILED') === 1);
    await settle();
    await app.persistor.flush();

    expect(app.ofType('AUTH/SIGN_IN_WITH_FB_FAILED')[0]).toEqual({ type: 'AUTH/SIGN_IN_WITH_FB_FAILED', payload: { message }, meta: {} });
    expect(app.state().auth.authError).toBe(message);
    expect(getCrashReportRecord().errors.map((error) => error.message)).toEqual([`AuthError.signInWithFB: ${message}`]);
    const kept = JSON.stringify([getCrashReportRecord(), app.state(), await AsyncStorage.getItem(PERSIST_KEY)]);
    expect(kept).not.toContain('test-token');
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['fb', 'facebook', 'AUTH/SIGN_IN_WITH_FB'],
    ['apple', 'apple', 'AUTH/SIGN_IN_WITH_APPLE'],
    ['google', 'google', 'AUTH/SIGN_IN_WITH_GOOGLE'],
  ] as const)('a closed %s dialog leaves a guest with no error to show or report', async (_, provider, type) => {
    await startAsGuest();
    setSignInResult(provider, { outcome: 'cancel' });
    app.store.dispatch(signInAction(provider));
    await waitUntil(() => count(`${type}_FAILED`) === 1);
    await settle();

    expect(app.ofType(`${type}_FAILED`)[0].payload).toMatchObject({ isCancelled: true });
    expect(app.state().auth).toMatchObject({ authError: null, isFetching: false });
    expect(getCrashReportRecord().errors).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('two successes in quick succession: the first run stops where it stands, the second token is the one sent', async () => {
    await startAsGuest();
    standIn.control.delay = (request) =>
      request.path === ACCOUNT_INFO && request.headers.authorization === 'bearer session-1001-1' ? 300 : 0;
    script('facebook', DANA);
    app.store.dispatch(signInAction('facebook'));
    await waitUntil(() => count('AUTH/SIGN_IN_WITH_FB_SUCCESS') === 1);
    await signIn('facebook', DANA);
    // Both account reads answered, the slow first one included, and the flows had their turn.
    await waitUntil(() => standIn.control.answered.filter((answer) => answer.path === ACCOUNT_INFO).length === 2);
    await settle();

    expect(count('AUTH/SET_ACCOUNT_INFO')).toBe(1);
    expect(navigation.calls).toEqual([DISCOVER]);
    app.store.dispatch({ type: 'APP/GET_APP_SETTINGS' });
    await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') >= 3);
    expect(bearerOf('GET', SETTINGS)).toBe('bearer session-1001-2');
  });

  it('a post-login run that cannot load the account stops there, keeping the token and releasing held calls', async () => {
    await startAsGuest();
    standIn.platform.switches.authAnswers = { [`GET ${ACCOUNT_INFO}`]: { status: 500, body: { Message: 'Account service down' } } };
    script('facebook', DANA);
    app.store.dispatch(signInAction('facebook'));
    await waitUntil(() => standIn.control.answered.some((answer) => answer.path === ACCOUNT_INFO));
    await settle();

    expect(count('AUTH/SET_COMPLETE_AUTH')).toBe(1);
    expect(count('AUTH/SET_ACCOUNT_INFO')).toBe(0);
    expect(count('ORDER/FETCH_ACTIVE_LIST')).toBe(0);
    expect(navigation.calls).toEqual([]);
    expect(bearerOf('GET', ACCOUNT_INFO)).toBe('bearer session-1001-1');

    // The watcher stays: the next sign-in runs the whole way.
    standIn.platform.switches.authAnswers = {};
    await signIn('facebook', DANA);
    expect(navigation.calls).toEqual([DISCOVER]);
  });
});

describe('calls held on the 401 path', () => {
  /** A signed-in customer whose profile change meets an expired session; the sign-in sheet is open. */
  async function profileChangeHeld() {
    await startAsGuest();
    await signIn('facebook', DANA);
    navigation.calls.length = 0;
    standIn.platform.switches.expireSessions = true;
    app.store.dispatch(authActions.changeUserInfo({ name: 'Dana L.' }));
    await waitUntil(() => navigation.calls.length === 1);
  }

  it('drops the token, opens the sign-in sheet, holds the call, and sends it again after the new sign-in', async () => {
    await profileChangeHeld();
    expect(navigation.calls).toEqual([['navigate', 'AuthModal', SIGN_IN_AGAIN_PARAMS]]);
    expect(count('AUTH/FORCE_RESET_AUTH')).toBe(1);
    expect(app.state().auth.kestiSession.accessToken).toBeNull();
    expect(app.state().app.hiddenAllModals).toBe(true);
    expect(count('AUTH/CHANGE_USER_INFO_SUCCESS')).toBe(0);

    // The sheet signs in with what it was given.
    await signIn('facebook', DANA, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    await waitUntil(() => count('AUTH/CHANGE_USER_INFO_SUCCESS') === 1);

    expect(bearerOf('PUT', ACCOUNT_INFO)).toBe('bearer session-1001-2');
    expect(app.state().auth.info?.name).toBe('Dana L.');
    expect(navigation.calls.slice(1)).toEqual([['goBack']]);
    expect(app.state().app.hiddenAllModals).toBe(false);
    expect(count('AUTH/CHANGE_USER_INFO_FAILED')).toBe(0);
  });

  it.each<[string, string, () => void]>([
    ['the same customer signs in: it is sent under the new session', DANA, () => {
      expect(count('AUTH/CHANGE_USER_INFO_SUCCESS')).toBe(1);
      expect(accounts()['1001'].name).toBe('Dana L.');
    }],
    ['another customer signs in: it fails with its 401, their account untouched', OMER, () => {
      expect(count('AUTH/CHANGE_USER_INFO_FAILED')).toBe(1);
      expect(sentTo('PUT', ACCOUNT_INFO)).toHaveLength(1);
      expect(accounts()['1002'].name).toBe('Omer');
    }],
  ])('after the sheet’s dialog is cancelled, no request carries the old token, and when %s', async (_, token, expectOutcome) => {
    await profileChangeHeld();
    setSignInResult('facebook', { outcome: 'cancel' });
    app.store.dispatch(authActions.signInWithFb(null, SIGN_IN_AGAIN_PARAMS));
    await waitUntil(() => count('AUTH/SIGN_IN_WITH_FB_FAILED') === 1);
    const settingsLoads = count('APP/GET_APP_SETTINGS_SUCCESS');
    app.store.dispatch({ type: 'APP/GET_APP_SETTINGS' });
    await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === settingsLoads + 1);
    expect(bearerOf('GET', SETTINGS)).toBeUndefined();

    await signIn('facebook', token, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    await waitUntil(() => count('AUTH/CHANGE_USER_INFO_SUCCESS') + count('AUTH/CHANGE_USER_INFO_FAILED') === 1);
    expectOutcome();
  });

  it('a call that carried a token is never taken for a guest’s, even when the slice names no user', async () => {
    await startAsGuest();
    KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor('session-of-someone'));
    const failure = failureOf(authService.changeUserInfo({ name: 'Someone' }));
    await waitUntil(() => navigation.calls.length === 1);

    await signIn('facebook', OMER, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    expect(parseErrorMessage(await failure)).toMatchObject({ status: 401 });
    expect(sentTo('PUT', ACCOUNT_INFO)).toHaveLength(1);
    expect(accounts()['1002'].name).toBe('Omer');
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['the gift-card lookup', '/consumer/api/giftCard/GIFT-50', () => appService.getGiftCard('GIFT-50')],
    ['the pending-review lookup', '/consumer/api/account/pendingReview', () => orderService.getPendingReview()],
  ])('%s answered empty after the sign-in gives what it gives without the 401', async (_, path, lookUp) => {
    await startAsGuest();
    standIn.platform.switches.giftCardEmpty = true;
    await expect(lookUp()).resolves.toBeNull();
    refuse(path);
    const call = lookUp();
    await waitUntil(() => navigation.calls.length === 1);

    await signIn('facebook', DANA, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    await expect(call).resolves.toBeNull();
  });
});

describe('a guest start opened by a link', () => {
  it('whose lookup is held on the 401 path still loads the settings once and hides the splash', async () => {
    __setInitialLink('https://kesti.example/referral/FRIEND10');
    refuse('/consumer/api/referralInfo/FRIEND10');
    app = await launch();
    await waitUntil(() => navigation.calls.length === 1 && getSplashRecord().hides === 1);

    expect(navigation.calls).toEqual([['navigate', 'AuthModal', SIGN_IN_AGAIN_PARAMS]]);
    expect(sentTo('GET', SETTINGS)).toHaveLength(1);
    expect(count('APP/GET_APP_SETTINGS_SUCCESS')).toBe(1);
    expect(app.state().appState).toMatchObject({ isInitialized: true, isShowSplashScreen: false });

    // The lookup waited only for itself: after the sign-in it is sent again, beside the post-login
    // run's own look at the link, and the sheets open.
    await signIn('facebook', DANA, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    await waitUntil(() => navigation.calls.filter(([, name]) => name === 'ReferralResultModal').length === 2);
    expect(sentTo('GET', '/consumer/api/referralInfo/FRIEND10')).toHaveLength(3);
  });
});

describe('sign-out', () => {
  it.each<[string, ContinueScreenParams | undefined, unknown[][]]>([
    ['with a target replaces the current route with it', { root: 'DiscoverRoot', screen: 'DiscoverRoot' }, [['replace', 'DiscoverRoot', { screen: 'DiscoverRoot', params: undefined }]]],
    ['without one stays where it is', undefined, []],
  ])('%s, and clears the session, the stored token and the interceptor', async (_, target, expected) => {
    await startAsGuest();
    await signIn('google', DANA);
    await whenSessionStored();
    expect(memorySecureStorage.entries.has(SESSION_STORAGE_KEY)).toBe(true);
    navigation.calls.length = 0;

    app.store.dispatch(authActions.resetAuth(null, { continueScreenParams: target }));
    await settle();
    await app.persistor.flush();
    await whenSessionStored();

    expect(navigation.calls).toEqual(expected);
    expect(count('ORDER/RESET_ORDER')).toBe(1);
    expect(getGoogleRecord().signOuts).toBe(1);
    expect(app.state().auth).toEqual(initialAuth);
    expect(memorySecureStorage.entries.has(SESSION_STORAGE_KEY)).toBe(false);
    expect(KestiHttpClient.requestInterceptors.map((interceptor) => interceptor.name)).not.toContain('authorize-interceptor');
    app.store.dispatch({ type: 'APP/GET_APP_SETTINGS' });
    await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === 3);
    expect(bearerOf('GET', SETTINGS)).toBeUndefined();

    app = await relaunch(app);
    await waitUntil(() => count('AUTH/LOAD_AUTH_FAILED') === 1);
  });
});
