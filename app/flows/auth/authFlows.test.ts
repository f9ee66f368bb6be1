import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import { getRecordedEvents } from '@app/platform/analytics/standin';
import { getCrashReportRecord } from '@app/platform/crashReports/standin';
import { getSplashRecord } from '@app/platform/splash/standin';
import { __getDynamicLinksRecord, __setInitialLink } from '@app/platform/dynamicLinks/standin';
import { memorySecureStorage } from '@app/platform/secureStorage/standin';
import { setSignInResult } from '@app/platform/socialSignIn/standin';
import { getGoogleRecord } from '@app/platform/socialSignIn/googleStandin';
import { localeService } from '@app/locales/localeService';
import { ACCOUNT_SCREENS } from '@app/navigation/accountScreens';
import { NavigationService } from '@app/navigation/NavigationService';
import { appService } from '@app/services/app/service';
import { authService } from '@app/services/auth/service';
import { CRITICAL_AUTH_ERROR_MESSAGE } from '@app/services/auth/session';
import { parseErrorMessage } from '@app/services/http/ApiError';
import { getAuthorizeRequestInterceptor } from '@app/services/http/interceptors';
import { failureOf } from '@app/services/http/testing/testSupport';
import { orderService } from '@app/services/order/service';
import { SIGN_IN_AGAIN_PARAMS } from './heldCalls';
import { KestiHttpClient } from '@app/services/http/instances';
import { SESSION_STORAGE_KEY, whenSessionStored } from '@app/store/auth/persistence';
import { appActions } from '@app/store/app/actions';
import { authActions, deleteAccount } from '@app/store/auth/actions';
import { userActions } from '@app/store/user/actions';
import { checkoutActions } from '@app/store/checkout/actions';
import { types as checkoutTypes } from '@app/store/checkout/actionTypes';
import { orderActions } from '@app/store/order/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { getPushMessagingRecord } from '@app/platform/pushMessaging/standin';
import { getFacebookRecord } from '@app/platform/socialSignIn/facebookStandin';
import { initialState as initialAuth } from '@app/store/auth/initialState';
import type { ContinueScreenParams } from '@app/store/auth/types';
import { PERSIST_KEY } from '@app/store/persistence/config';
import type { StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, waitUntil } from '../testing/flowTestHarness';
import type { LaunchedApp, NavigationCall } from '../application/testing/testSupport';
import { START_UP_FLOWS, launch, recordNavigation, relaunch, resetDevice, startPlatformStandIn } from '../application/testing/testSupport';
import { lateSagas } from '../lateFlows';
import { NO_ACCOUNT_MESSAGE } from './sessionEnd';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// when it runs and does not refer to an imported binding.
jest.mock('@app/platform/layoutDirection', () => jest.requireActual('../application/testing/fakeLayoutDirection'));

/**
 * In the expectations this token leads to account 1001, whose sign-in goes straight to its target.
 * Omer's token leads to account 1002, which has neither accepted terms nor a phone, so it is the
 * one used for the detours.
 */
const DANA = 'test-token-dana';
const OMER = 'test-token-omer';
const ACCOUNT_INFO = '/consumer/api/account/info';
const SETTINGS = '/consumer/api/account/appSettings';
/**
 * A recorded navigation call is compared as a list: the method name, then its arguments. `toEqual`
 * treats a property that is undefined like one that is absent, so `params: undefined` matches a
 * call made without params.
 */
const DISCOVER = ['navigate', 'DiscoverRoot', { screen: 'DiscoverRoot', params: undefined }];
const PHONE_VERIFICATION = ['navigate', 'AuthRoot', { screen: 'PhoneVerification' }];

type Provider = 'facebook' | 'apple' | 'google';

let standIn: StandIn;
let app: LaunchedApp;
let navigation: { calls: NavigationCall[]; restore: () => void };

/**
 * The count is taken from whichever app `app` holds at that moment, so a relaunch changes what it
 * reads. The link lookups come from the platform record instead and run on across a relaunch.
 */
const count = (type: string) => app.ofType(type).length;
const linkLookups = () => __getDynamicLinksRecord().initialLinkLookups;
const accounts = () => standIn.platform.state.auth.users;
/**
 * This looks at the most recent matching request and gives undefined both when it had no
 * authorization header and when there was no such request. Tests that expect undefined therefore
 * first wait for a new answer to the path.
 */
const bearerOf = (method: string, path: string) => standIn.platform.lastRequest(method, path)?.headers.authorization;
const sentTo = (method: string, path: string) =>
  standIn.platform.requests.filter((request) => request.method === method && request.path === path);

/** The stand-in answers 401 to requests of the path until `refusals` of them have been refused. */
function refuse(path: string, refusals = 1) {
  // The matcher in place is captured so that other paths, and this path once the quota is used up,
  // still reach it. With the default of one, the first request gets 401 and the second passes
  // through. The HTTP method is not looked at, and the wrapper is not removed here.
  const match = standIn.platform.match;
  let refused = 0;
  standIn.platform.match = (method: string, pathname: string) => {
    if (pathname !== path || refused >= refusals) return match(method, pathname);
    refused += 1;
    return { handler: () => ({ status: 401, body: { Message: 'Authorization has been denied for this request.' } }), params: {} };
  };
}

/**
 * Each provider hands over its token in a different field: Facebook as `accessToken`, Apple as
 * `identityToken`, Google as `idToken`. The result has to be set before the sign-in action is
 * dispatched, because the flow asks for it while it runs.
 */
function script(provider: Provider, token: string) {
  if (provider === 'facebook') setSignInResult('facebook', { outcome: 'success', accessToken: token });
  if (provider === 'apple') setSignInResult('apple', { outcome: 'success', response: { identityToken: token } });
  if (provider === 'google') setSignInResult('google', { outcome: 'success', userInfo: { idToken: token } });
}

function signInAction(provider: Provider, continueScreenParams?: ContinueScreenParams) {
  // The target travels in the action's options, not in its payload, which stays null. Without a
  // target the key is still there with the value undefined.
  const options = { continueScreenParams };
  if (provider === 'facebook') return authActions.signInWithFb(null, options);
  if (provider === 'apple') return authActions.signInWithApple(null, options);
  return authActions.signInWithGoogle(null, options);
}

// The start-up's lists already hold the late flows of the start; each flow runs once.
const wholeApp = () => [...new Set([...START_UP_FLOWS, ...lateSagas])];

/** A guest start that has run its course: session load, the initial link, the settings. */
async function startAsGuest(sagas?: readonly Saga[]) {
  app = await launch(sagas);
  // The exact counts suit the first start of a test. Waiting for both means that the start's own
  // settings load and link lookup cannot be mistaken later for those of a sign-in.
  await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === 1 && linkLookups() === 1);
}

/** Signs in as the sign-in screen does and waits for the post-login run to end (its initial-link look). */
async function signIn(provider: Provider, token: string, continueScreenParams?: ContinueScreenParams) {
  script(provider, token);
  // The baseline is read before the dispatch, so the wait below ends on the lookup of this
  // sign-in. After a guest start it is 1, and the wait ends at 2.
  const lookups = linkLookups();
  app.store.dispatch(signInAction(provider, continueScreenParams));
  // A run that stops early does not reach this lookup and the wait would not end. Tests of
  // cancelled, refused or failing sign-ins therefore dispatch the action themselves and wait for
  // another sign.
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
  // The optional call covers a first test that fails before it has launched anything. The
  // navigation recording is undone after each test because the next one installs its own.
  app?.close();
  navigation.restore();
});

describe('a stored session', () => {
  it('that is valid signs in at start: token on every request, no "login" event, on to discover, then the pending review', async () => {
    await startAsGuest();
    await signIn('facebook', DANA);
    // The sign-in has already navigated once. Emptying the list leaves just the calls of the
    // relaunched start for the assertion below.
    navigation.calls.length = 0;

    app = await relaunch(app);
    // The lookups add up across the relaunch: one for the guest start, one for the sign-in and one
    // for the start with the stored session.
    await waitUntil(() => linkLookups() === 3);
    await settle();

    expect(app.ofType('AUTH/LOAD_AUTH_SUCCESS')[0].meta).toEqual({});
    expect(count('AUTH/LOAD_AUTH_FAILED')).toBe(0);
    // The second number of a session token counts the sessions handed out. Ending in 1, it shows
    // that the start reused the token of the first sign-in; a new sign-in would have given
    // `session-1001-2`.
    expect(bearerOf('GET', ACCOUNT_INFO)).toBe('bearer session-1001-1');
    expect(bearerOf('GET', SETTINGS)).toBe('bearer session-1001-1');
    // The record covers both launches, so the single event is the one from the interactive sign-in
    // and the stored session added none.
    expect(getRecordedEvents().filter((event) => event.name === 'fib_login')).toHaveLength(1);
    expect(navigation.calls).toEqual([DISCOVER]);
    expect(count('ORDER/FETCH_PENDING_REVIEW')).toBe(1);
    expect(app.state().auth).toMatchObject({ userId: '1001', isCompleteAuth: true, info: expect.objectContaining({ name: 'Dana' }) });
    expect(app.state().appState.isInitialized).toBe(true);
    expect(getCrashReportRecord().userId).toBe('1001');
  });

  // Each row gives the screen that is showing, whether it lies inside `Main`, and the expected
  // calls. `Profile` inside the tabs gives no navigation, while `SelectAppTerritory` outside them
  // gives the move to discover. The pending review is fetched in all three cases.
  it.each<[string, string, boolean, unknown[]]>([
    ['already shows discover, stays', 'DiscoverRoot', true, []],
    ['shows another screen of the tabs (the page address or a quick tap led there), stays', 'Profile', true, []],
    ['shows a screen outside the tabs, goes to discover', 'SelectAppTerritory', false, [DISCOVER]],
  ])('whose start %s', async (_, shown, insideTabs, expected) => {
    await startAsGuest();
    await signIn('facebook', DANA);
    navigation.calls.length = 0;
    // What the navigation shows by the time the account has loaded.
    const showing = jest.spyOn(NavigationService, 'isShowing').mockImplementation((name) => name === shown);
    // Both spies go in after the first sign-in and before the relaunch, so they affect just the
    // start under test. They are restored before the assertions, so a failed expectation does not
    // leave them in place for later tests.
    const inside = jest.spyOn(NavigationService, 'isShowingInside').mockImplementation((name) => insideTabs && name === 'Main');

    app = await relaunch(app);
    await waitUntil(() => linkLookups() === 3);
    await settle();
    showing.mockRestore();
    inside.mockRestore();

    expect(navigation.calls).toEqual(expected);
    expect(count('ORDER/FETCH_PENDING_REVIEW')).toBe(1);
  });

  // The text is read when a row's function runs, not when the table is built, because no session
  // exists at that point. The non-null assertion relies on a sign-in whose session has already
  // been stored.
  const storedSessionText = () => memorySecureStorage.entries.get(SESSION_STORAGE_KEY)!;
  // Just the expiry is replaced and the rest of the session stays valid, so a rejected start can
  // be put down to the expiry alone. The expired case uses a time 60,000 ms, one minute, in the
  // past.
  const withExpiry = (expiresIn: string | null) =>
    memorySecureStorage.entries.set(SESSION_STORAGE_KEY, JSON.stringify({ ...JSON.parse(storedSessionText()), expiresIn }));
  const corruptBlobSlice = async (slice: string) => {
    // The kept state is an object whose slices are JSON strings of their own. Cutting off one
    // slice's string leaves the outer object readable, so the start meets a broken slice and not a
    // broken store.
    const blob = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!);
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ ...blob, [slice]: '{"userId":' }));
  };

  // Each row spoils one thing in an otherwise good stored session. In the row for another user,
  // the closing quote in `1001"` matters: the token `session-1001-1` has a dash after 1001, so the
  // replacement hits the user id and leaves the token as it was.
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
    // Pending writes of the secure session and of the kept state must be finished, and the app
    // closed, before the data is spoiled. A late write could otherwise put the good data back and
    // the start would sign in.
    await app.persistor.flush();
    app.close();
    await spoil();

    app = await launch();
    await waitUntil(() => count('AUTH/LOAD_AUTH_FAILED') === 1);
    // The same message is expected for all seven causes, so the failure does not tell which check
    // turned the session down.
    expect(app.ofType('AUTH/LOAD_AUTH_FAILED')[0].payload).toEqual({ message: CRITICAL_AUTH_ERROR_MESSAGE });
    expect(count('AUTH/LOAD_AUTH_SUCCESS')).toBe(0);
    expect(app.state().auth).toEqual(initialAuth);
    expect(app.state().appState.isInitialized).toBe(true);
    await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === 1);
    // The last settings request before the relaunch carried Dana's token. Waiting for the new
    // app's settings load first makes sure this looks at the guest's request.
    expect(bearerOf('GET', SETTINGS)).toBeUndefined();
  });
});

describe('each sign-in road', () => {
  const withTermsNoPhone = () => Object.assign(accounts()['1002'], { terms_and_conditions: true });
  const untouched = () => undefined;
  const checkout: ContinueScreenParams = { root: 'CheckoutModalsRoot', screen: 'CheckoutModalsSubmit', useReplace: true };
  const profile: ContinueScreenParams = { root: 'ProfileRoot', screen: 'ProfileRoot', params: { from: 'menu' } };

  // The rows pin down the order of decisions. Terms that are not accepted come first: one
  // `replace` to the terms screen that carries the target as its params, with no move to the
  // target and no phone verification yet. Otherwise the target, or a step back, comes first and
  // phone verification is opened on top of it.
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
    // The pending review belongs to a start with a stored session. An interactive sign-in loads
    // the active orders instead, so the two counts tell the two roads apart.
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
    // The sign-in below passes no target, so the saved place takes the position of the default
    // discover screen. The key must be gone afterwards, or a later sign-in would be sent there
    // again.
    await localeService.saveRestartRedirectParams({ root: 'WalletInfo', screen: 'WalletList' });
    await signIn('facebook', DANA);

    expect(navigation.calls).toEqual([['navigate', 'WalletInfo', { screen: 'WalletList', params: undefined }]]);
    expect(await AsyncStorage.getItem('restartRedirectParams')).toBeNull();
  });

  // The expected bodies show which name parts are sent. An empty family name is left out, so
  // `givenName: 'Omer'` with `familyName: ''` gives `FirstName` and no `LastName`. A null full
  // name gives neither.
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
    // The request body is all that matters here, so the test waits for the request and not for the
    // post-login run to end.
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
    // The kept state is read from storage below, so it must be written out first; otherwise the
    // search for the token could run over an older copy.
    await app.persistor.flush();

    expect(app.ofType('AUTH/SIGN_IN_WITH_FB_FAILED')[0]).toEqual({ type: 'AUTH/SIGN_IN_WITH_FB_FAILED', payload: { message }, meta: {} });
    expect(app.state().auth.authError).toBe(message);
    expect(getCrashReportRecord().errors.map((error) => error.message)).toEqual([`AuthError.signInWithFB: ${message}`]);
    // The crash report, the live state and the kept state are searched as one text. Both
    // customers' tokens and the unknown one begin with `test-token`, so a single search covers
    // them.
    const kept = JSON.stringify([getCrashReportRecord(), app.state(), await AsyncStorage.getItem(PERSIST_KEY)]);
    expect(kept).not.toContain('test-token');
    expect(navigation.calls).toEqual([]);
  });

  // A cancelled dialog still ends in the `_FAILED` action, but marked `isCancelled`. That mark
  // separates it from a refusal, which sets `authError` and leaves a crash report.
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
    // Just the account read of the first session is slowed, by 300 ms. The first run is then still
    // waiting when the second sign-in, with `session-1001-2`, overtakes it.
    standIn.control.delay = (request) =>
      request.path === ACCOUNT_INFO && request.headers.authorization === 'bearer session-1001-1' ? 300 : 0;
    script('facebook', DANA);
    app.store.dispatch(signInAction('facebook'));
    await waitUntil(() => count('AUTH/SIGN_IN_WITH_FB_SUCCESS') === 1);
    await signIn('facebook', DANA);
    // Both account reads answered, the slow first one included, and the flows had their turn.
    await waitUntil(() => standIn.control.answered.filter((answer) => answer.path === ACCOUNT_INFO).length === 2);
    await settle();

    // Two account answers arrived but one was stored. If the first run had gone on after its slow
    // answer, there would be a second count here and a second navigation below.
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

    // Authentication is marked complete even though the account did not load, while the steps
    // after the load, the order list and the navigation, do not happen.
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
    // With the list emptied, the first new call is the sign-in sheet opening, which tells that the
    // refused change is now being held. Sessions are expired after the sign-in because its own
    // reads need a valid token.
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
    // A held call has neither succeeded nor failed. Together with the missing failure at the end
    // of the test, this shows that the caller sees one outcome and not the 401 in between.
    expect(count('AUTH/CHANGE_USER_INFO_SUCCESS')).toBe(0);

    // The sheet signs in with what it was given.
    await signIn('facebook', DANA, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    await waitUntil(() => count('AUTH/CHANGE_USER_INFO_SUCCESS') === 1);

    expect(bearerOf('PUT', ACCOUNT_INFO)).toBe('bearer session-1001-2');
    expect(app.state().auth.info?.name).toBe('Dana L.');
    // The first recorded call opened the sheet and is skipped. The parameters handed to the sheet
    // make the new sign-in step back to the screen beneath it instead of going to discover.
    expect(navigation.calls.slice(1)).toEqual([['goBack']]);
    expect(app.state().app.hiddenAllModals).toBe(false);
    expect(count('AUTH/CHANGE_USER_INFO_FAILED')).toBe(0);
  });

  it.each([
    ['the same customer', DANA, '1001', 'Dana'],
    ['another customer', OMER, '1002', 'Omer'],
  ])('after the sheet’s dialog is cancelled the session has ended: no request carries the old token, and the held change fails when %s signs in', async (_, token, userId, name) => {
    await profileChangeHeld();
    setSignInResult('facebook', { outcome: 'cancel' });
    app.store.dispatch(authActions.signInWithFb(null, SIGN_IN_AGAIN_PARAMS));
    await waitUntil(() => count('AUTH/CHANGE_USER_INFO_FAILED') === 1);
    const settingsLoads = count('APP/GET_APP_SETTINGS_SUCCESS');
    app.store.dispatch({ type: 'APP/GET_APP_SETTINGS' });
    await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === settingsLoads + 1);
    expect(bearerOf('GET', SETTINGS)).toBeUndefined();

    await signIn('facebook', token, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    expect(count('AUTH/CHANGE_USER_INFO_SUCCESS')).toBe(0);
    expect(sentTo('PUT', ACCOUNT_INFO)).toHaveLength(1);
    expect(accounts()[userId].name).toBe(name);
  });

  it('a call that carried a token is never taken for a guest’s, even when the slice names no user', async () => {
    await startAsGuest();
    // The guest state names no user, yet the client now sends a token. The 401 path has to judge
    // by the request: a call that went out with a token is failed and not resent under Omer.
    KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor('session-of-someone'));
    // The failure is caught as soon as the call is made, because the call is rejected later,
    // during the sign-in, when nothing in the test is awaiting it yet.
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
    // The same lookup runs once without a refusal to fix what an empty answer gives, here null.
    // The 401 is added afterwards, so the held and resent call can be compared with it.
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
    // The link and the refusal must both be in place before the launch, since the start looks at
    // the link straight away. One refusal is enough: later lookups of the referral are answered.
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
    // The three requests are the refused one, its resend after the sign-in and the lookup of the
    // post-login run. The last two succeed, hence two result sheets.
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
    // Removing the session reaches the kept state and the secure storage in separate writes. Both
    // are awaited before storage is checked, otherwise the old token could still be found there.
    await app.persistor.flush();
    await whenSessionStored();

    expect(navigation.calls).toEqual(expected);
    expect(count('ORDER/RESET_ORDER')).toBe(1);
    expect(getGoogleRecord().signOuts).toBe(1);
    expect(app.state().auth).toEqual(initialAuth);
    expect(memorySecureStorage.entries.has(SESSION_STORAGE_KEY)).toBe(false);
    expect(KestiHttpClient.requestInterceptors.map((interceptor) => interceptor.name)).not.toContain('authorize-interceptor');
    app.store.dispatch({ type: 'APP/GET_APP_SETTINGS' });
    // The third load is the one dispatched here, after those of the guest start and the sign-in.
    // Its request shows that the interceptor is really gone and not just missing from the list.
    await waitUntil(() => count('APP/GET_APP_SETTINGS_SUCCESS') === 3);
    expect(bearerOf('GET', SETTINGS)).toBeUndefined();

    app = await relaunch(app);
    await waitUntil(() => count('AUTH/LOAD_AUTH_FAILED') === 1);
  });
});

describe('a session that ends without a new sign-in', () => {
  const WHOLE_APP = wholeApp();
  const ADDRESSES = '/consumer/api/account/addresses';
  let closeScreens: jest.SpyInstance;

  beforeEach(() => {
    // The real closing is replaced by a spy that does nothing, so these tests check that the
    // account screens are asked to close without depending on how navigation does it.
    closeScreens = jest.spyOn(NavigationService, 'closeScreens').mockImplementation(() => undefined);
  });

  afterEach(() => closeScreens.mockRestore());

  /** Dana signed in with her addresses loaded; her session then expires and a profile change meets it. */
  async function danaRefused() {
    await startAsGuest(WHOLE_APP);
    await signIn('facebook', DANA);
    // Her addresses have to be loaded first. Without the check that they are there, finding the
    // list empty after the session ends would prove nothing.
    await waitUntil(() => count('USER/FETCH_ADDRESSES_SUCCESS') === 1);
    expect(app.state().user.addresses).not.toEqual([]);
    navigation.calls.length = 0;
    standIn.platform.switches.expireSessions = true;
    app.store.dispatch(authActions.changeUserInfo({ name: 'Dana L.' }));
    await waitUntil(() => navigation.calls.length === 1);
  }

  // The two rows give up the same sheet in different ways: a cancelled provider dialog, and the
  // flag that hides the modals going back to false. Both must end the session and fail the held
  // change.
  it.each<[string, () => void]>([
    ['the sheet’s sign-in dialog is cancelled', () => {
      setSignInResult('facebook', { outcome: 'cancel' });
      app.store.dispatch(authActions.signInWithFb(null, SIGN_IN_AGAIN_PARAMS));
    }],
    // The sheet's screen tells this as it closes.
    ['the sheet is closed', () => app.store.dispatch(appActions.setHiddenAllModals({ isHidden: false }))],
  ])('when %s: her screens close, her data leaves, and nothing she made reaches the next customer', async (_, giveUp) => {
    await danaRefused();
    giveUp();
    await waitUntil(() => count('AUTH/SESSION_ENDED') === 1);

    expect(closeScreens).toHaveBeenCalledWith(ACCOUNT_SCREENS);
    expect(app.state().auth).toMatchObject({ userId: null, info: null, isVisiblePutUsernameModal: false });
    expect(app.state().user.addresses).toEqual([]);
    await waitUntil(() => count('AUTH/CHANGE_USER_INFO_FAILED') === 1);

    // A save from a screen that was still drawn is refused at once, not held for whoever comes next.
    app.store.dispatch(authActions.changeUserInfo({ name: 'Dana L.' }));
    await waitUntil(() => count('AUTH/CHANGE_USER_INFO_FAILED') === 2);
    // The first failure is the change that was held; the second, at index 1, is the save made
    // after the session ended. Its message shows that it was refused for want of an account.
    expect(app.ofType('AUTH/CHANGE_USER_INFO_FAILED')[1].payload).toEqual({ message: NO_ACCOUNT_MESSAGE });

    await signIn('facebook', OMER);
    await waitUntil(() => count('USER/FETCH_ADDRESSES_SUCCESS') === 2);
    // One `PUT` in total, the one that met the expired session. Neither the held change after
    // Omer's sign-in nor the late save was sent.
    expect(sentTo('PUT', ACCOUNT_INFO)).toHaveLength(1);
    expect(accounts()['1001'].name).toBe('Dana');
    expect(accounts()['1002'].name).toBe('Omer');
    expect(app.state().auth.info?.name).toBe('Omer');
    // The list is compared in order, so an extra read or one under the wrong token fails. Omer's
    // token ends in 2 because the session number runs on from Dana's sign-in.
    expect(sentTo('GET', ADDRESSES).map((request) => request.headers.authorization)).toEqual([
      'bearer session-1001-1',
      'bearer session-1002-2',
    ]);
  });

  it('when another customer signs in on her sheet: her session ends before his is stored, and her change fails', async () => {
    await danaRefused();
    await signIn('facebook', OMER, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    await waitUntil(() => count('USER/FETCH_ADDRESSES_SUCCESS') === 2);

    const types = app.actions.map((action) => action.type);
    expect(app.ofType('AUTH/SESSION_ENDED')).toEqual([{ type: 'AUTH/SESSION_ENDED', payload: { account: '1001', reason: 'replaced' } }]);
    // There are two sign-in successes in the list, first Dana's and then Omer's. `lastIndexOf`
    // picks Omer's, so her session must have ended before his success was stored.
    expect(types.indexOf('AUTH/SESSION_ENDED')).toBeLessThan(types.lastIndexOf('AUTH/SIGN_IN_WITH_FB_SUCCESS'));
    expect(closeScreens).toHaveBeenCalledWith(ACCOUNT_SCREENS);
    expect(count('AUTH/CHANGE_USER_INFO_FAILED')).toBe(1);
    expect(sentTo('PUT', ACCOUNT_INFO)).toHaveLength(1);
    expect([accounts()['1001'].name, accounts()['1002'].name]).toEqual(['Dana', 'Omer']);
    expect(app.state().auth.info?.name).toBe('Omer');
    // The device stays tied to the one who is signed in now.
    expect(getFacebookRecord().logOuts).toBe(0);
  });

  it('a sheet closing beneath the sign-in sheet leaves the refused session to the sign-in', async () => {
    await danaRefused();
    // The same action ends the session when the sign-in sheet is gone. Here the sheet is reported
    // as still showing, so the flag must come from another sheet and the held change has to stay.
    // The spy is removed before the sign-in that resends it.
    const showing = jest.spyOn(NavigationService, 'isShowing').mockImplementation((name) => name === 'AuthModal');
    app.store.dispatch(appActions.setHiddenAllModals({ isHidden: false }));
    await settle();
    showing.mockRestore();
    expect(count('AUTH/SESSION_ENDED')).toBe(0);

    await signIn('facebook', DANA, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    await waitUntil(() => count('AUTH/CHANGE_USER_INFO_SUCCESS') === 1);
    expect(accounts()['1001'].name).toBe('Dana L.');
  });

  it('a guest’s own held call, made after the sign-out, is still sent under whoever signs in', async () => {
    await startAsGuest(WHOLE_APP);
    await signIn('facebook', DANA);
    app.store.dispatch(authActions.resetAuth());
    // The call below has to be made after the session has ended, so that it belongs to the guest.
    // That is what allows it to be resent under Omer, unlike a change made by a signed-in
    // customer.
    await waitUntil(() => count('AUTH/SESSION_ENDED') === 1);

    app.store.dispatch(userActions.toggleFavored({ businessId: 77, isFavored: false }));
    await waitUntil(() => navigation.calls.some(([, name]) => name === 'AuthModal'));
    await signIn('facebook', OMER, SIGN_IN_AGAIN_PARAMS.continueScreenParams);
    await waitUntil(() => count('USER/TOGGLE_FAVORED_SUCCESS') === 1);
    expect(bearerOf('POST', '/consumer/api/account/favorite/77')).toBe('bearer session-1002-2');
    expect(standIn.platform.state.user.accounts['1002'].favorites).toContain(77);
  });
});

describe('a sign-out', () => {
  const WHOLE_APP = wholeApp();
  const ADDRESSES = '/consumer/api/account/addresses';
  const CARDS = '/consumer/api/account/cards';
  const ORDER_HISTORY = '/consumer/api/account/orderInfo';
  const WALLET_INFO = '/consumer/api/wallet/info';
  const WALLET_STATEMENT = '/consumer/api/wallet/statement';

  /** The stand-in keeps its answers to these paths until the returned release is called. */
  function holdAnswers(paths: readonly string[]) {
    const match = standIn.platform.match;
    const waiting: string[] = [];
    let release = () => undefined as void;
    // The promise runs its executor at once, so `release` is the real resolver before this
    // function returns. All held paths share this one gate and are let go together.
    const gate = new Promise<void>((done) => {
      release = done;
    });
    standIn.platform.match = (method: string, pathname: string) => {
      // The original matcher decides first, so unknown routes and paths outside the list behave as
      // usual. A listed path keeps its params and just has its handler wrapped.
      const found = match(method, pathname);
      if (!found || !paths.includes(pathname)) return found;
      return {
        ...found,
        handler: async (request: unknown) => {
          waiting.push(pathname);
          await gate;
          return found.handler(request);
        },
      };
    };
    return {
      waiting,
      release: () => {
        // The matcher is put back before the gate opens, so requests sent in reaction to the
        // released answers are not held again.
        standIn.platform.match = match;
        release();
      },
    };
  }

  const answeredTo = (path: string) => standIn.control.answered.filter((answer) => answer.path === path).length;

  async function danaSignedIn(provider: Provider = 'facebook') {
    await startAsGuest(WHOLE_APP);
    await signIn(provider, DANA);
    // Both loads of the sign-in must be finished before a test holds answers or counts again.
    // Otherwise a late answer could be taken for one the test asked for itself.
    await waitUntil(() => count('USER/FETCH_ADDRESSES_SUCCESS') === 1 && count('USER/FETCH_PAYMENT_METHODS_SUCCESS') === 1);
    navigation.calls.length = 0;
  }

  it('drops the answers of the ended session still on their way: addresses, cards and order history stay empty', async () => {
    await danaSignedIn();
    // The sign-in has already loaded addresses and cards, so the answers are counted from this
    // baseline and not from zero.
    const answeredBefore = Object.fromEntries([ADDRESSES, CARDS, ORDER_HISTORY].map((path) => [path, answeredTo(path)]));
    const held = holdAnswers([ADDRESSES, CARDS, ORDER_HISTORY]);
    app.store.dispatch(userActions.fetchAddresses());
    app.store.dispatch(userActions.fetchPaymentMethods());
    app.store.dispatch(orderActions.fetchList());
    await waitUntil(() => held.waiting.length === 3);

    // The sign-out comes after the requests have arrived and before their answers are let go,
    // which puts all three answers behind the end of the session.
    app.store.dispatch(authActions.resetAuth());
    held.release();
    // Each path must have been answered once more before the state is checked. Without this wait
    // the lists could be empty just because the answers had not come yet.
    await waitUntil(() => [ADDRESSES, CARDS, ORDER_HISTORY].every((path) => answeredTo(path) === answeredBefore[path] + 1));
    await settle();

    expect(app.state().user).toMatchObject({ addresses: [], paymentMethods: [] });
    expect(app.state().order.list).toEqual([]);
    // The two ones are the loads of Dana's sign-in. The late answers added nothing, and the
    // absence of an API error shows that they were dropped quietly.
    expect([count('USER/FETCH_ADDRESSES_SUCCESS'), count('USER/FETCH_PAYMENT_METHODS_SUCCESS'), count('ORDER/FETCH_LIST_SUCCESS')]).toEqual([1, 1, 0]);
    expect(count('APP/API_ERROR')).toBe(0);
  });

  it('ends a wallet read half-way: the second call is never sent, held or resent under the next customer', async () => {
    await danaSignedIn();
    const held = holdAnswers([WALLET_INFO]);
    app.store.dispatch(userActions.fetchWalletList());
    await waitUntil(() => held.waiting.length === 1);

    app.store.dispatch(authActions.resetAuth());
    held.release();
    await waitUntil(() => answeredTo(WALLET_INFO) === 1);
    await settle();
    // Omer's sign-in is what would resend a held call. With it, the empty list of statement
    // requests shows that the second half of the wallet read was not left waiting either.
    await signIn('facebook', OMER);

    expect(sentTo('GET', WALLET_STATEMENT)).toEqual([]);
    expect(count('AUTH/FORCE_RESET_AUTH')).toBe(0);
    expect(navigation.calls.filter(([, name]) => name === 'AuthModal')).toEqual([]);
    expect(app.state().user.walletList).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a sign-out', async () => {
      app.store.dispatch(authActions.resetAuth());
    }],
    ['an account deletion', async () => {
      app.store.dispatch(deleteAccount());
      await waitUntil(() => count('AUTH/DELETE_ACCOUNT_SUCCESS') === 1);
      // The deletion dialog signs out once the platform has deleted the account.
      app.store.dispatch(authActions.resetAuth());
    }],
  ])('%s lets go of the person: push registration given up, no crash-report user, no social session', async (_, end) => {
    await danaSignedIn('google');
    // The crash-report user must have been set first; otherwise the null expected below could
    // simply mean that it had not been set yet.
    await waitUntil(() => getCrashReportRecord().userId === '1001');
    await end();
    await waitUntil(() => count('AUTH/SESSION_ENDED') === 1);
    await settle();

    expect(getPushMessagingRecord().abandonedPermissions).toBe(1);
    expect(getCrashReportRecord().userId).toBeNull();
    // Dana signed in with Google, yet Facebook is logged out as well, so the cleanup does not
    // depend on the provider that was used.
    expect(getFacebookRecord().logOuts).toBe(1);
    expect(getGoogleRecord().signOuts).toBe(1);
  });

  it('clears the checkout of the account’s address, payment, coupon, bonuses and phone, kept neither in the store nor in storage; the cart stays', async () => {
    await danaSignedIn();
    const business = { id: 12, name: 'Falafel Gina' };
    // The cart and the business are what must survive the sign-out. The cast lets the test pass a
    // payload with fewer fields than the type asks for.
    app.store.dispatch(checkoutActions.addToCart({ businessId: 12, business, productId: 5, count: 2, price: 30, extras: [] } as never));
    app.store.dispatch(checkoutActions.setDeliveryAddressId({ addressId: 'addr-2' }));
    app.store.dispatch(
      checkoutActions.addSessionAddress({ address: 'Bialik 5', city: 'Tel Aviv', addressNotes: 'door code 4471', flat: '9', storey: '3', location: { latitude: 32.07, longitude: 34.77 } } as never),
    );
    app.store.dispatch(checkoutActions.setPaymentMethod({ methodId: 2 }));
    app.store.dispatch(checkoutActions.setPaymentCardId({ cardId: 'card-1' }));
    app.store.dispatch(checkoutActions.applyCoupon({ coupon: 'DANA10' }));
    app.store.dispatch(checkoutActions.setBonuses({ bonuses: 20 }));
    // The outcome of the phone verification is put into the store directly, so no verification has
    // to be run to have a phone number that the sign-out must clear.
    app.store.dispatch(resolvedAction(checkoutTypes.VERIFY_PHONE_NUMBER, { phoneNumber: '+972501234567' }));
    const cart = app.state().checkout.cart;

    app.store.dispatch(authActions.resetAuth());
    // The relaunch makes the checkout come back from storage, so the final comparison covers what
    // was kept as well as what the sign-out cleared in memory. The cart was captured before the
    // sign-out for that comparison.
    app = await relaunch(app, WHOLE_APP);
    await waitUntil(() => count('AUTH/LOAD_AUTH_FAILED') === 1);
    // The kept text is read before Omer signs in, so it holds what Dana's sign-out left behind.
    const stored = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    await signIn('facebook', OMER);

    expect(app.state().checkout).toMatchObject({
      cart,
      businessId: 12,
      business,
      deliveryAddressId: null,
      sessionAddress: null,
      paymentMethod: null,
      paymentCardId: null,
      coupon: null,
      bonuses: 0,
      verifiedPhone: null,
    });
    // If nothing had been kept, the text would be empty and the searches below would pass without
    // meaning. Finding the business name proves that the checkout really was stored.
    expect(stored).toContain('Falafel Gina');
    for (const text of ['door code 4471', 'addr-2', 'card-1', 'DANA10', '+972501234567']) expect(stored).not.toContain(text);
  });
});
