import { NavigationService } from '@app/navigation/NavigationService';
import { authService } from '@app/services/auth/service';
import { parseErrorMessage } from '@app/services/http/ApiError';
import { KestiHttpClient } from '@app/services/http/instances';
import { AUTHORIZE_INTERCEPTOR, getAuthorizeRequestInterceptor } from '@app/services/http/interceptors';
import { failureOf } from '@app/services/http/testing/testSupport';
import { types as appTypes } from '@app/store/app/actionTypes';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { resetAuth, setCompleteAuth } from '@app/store/auth/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, startStandIn, useFlowFakeTimers, waitUntil } from '../testing/flowTestHarness';
import { SIGN_IN_AGAIN_PARAMS, SIGN_IN_POLL_INTERVAL_MS, watchClientReports } from './heldCalls';

const ACCOUNT_INFO = '/consumer/api/account/info';
const ACCEPT_TERMS = '/consumer/api/account/acceptTerms';
const DANA = 'test-token-dana';
const OMER = 'test-token-omer';

let standIn: StandIn;
let app: FlowTestStore;
let navigate: jest.SpyInstance;

const sent = (method: string, path: string) =>
  standIn.platform.requests.filter((request) => request.method === method && request.path === path);
/**
 * Each held call opens the sign-in sheet exactly once before it starts waiting, so the number of
 * navigations equals the number of calls held so far in this test.
 */
const held = () => navigate.mock.calls.length;

/** What the sign-in sheet and the post-login flow do, in two steps: the session, then its completion. */
async function sessionOf(token: string) {
  const session = await authService.signInWithFB({ token, locale: 'en' });
  app.store.dispatch(resolvedAction(authTypes.SIGN_IN_WITH_FB, session, {}));
  // handleLoadAuthSuccess is not running here, so its bearer header is installed by hand, before
  // the completion flag that lets a held call go out.
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
  return session;
}

async function signIn(token: string) {
  const session = await sessionOf(token);
  app.store.dispatch(setCompleteAuth({ isComplete: true }));
  return session;
}

function signOut() {
  // Resetting the store alone would leave the old bearer header on the client, and the next guest
  // call would carry it.
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
  app.store.dispatch(resetAuth());
}

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  resetStandIn(standIn);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  app = await startFlows([watchClientReports]);
  signOut();
});

afterEach(() => {
  app.stop();
  signOut();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a call the platform refuses with 401', () => {
  it('resets the session, hides the modals, opens the sign-in sheet, and is sent again under the new session', async () => {
    const call = KestiHttpClient.get({ url: ACCOUNT_INFO });
    await waitUntil(() => held() === 1);

    expect(app.ofType(authTypes.FORCE_RESET_AUTH)).toEqual([{ type: authTypes.FORCE_RESET_AUTH, payload: {} }]);
    expect(app.ofType(appTypes.SET_HIDDEN_ALL_MODALS)).toEqual([{ type: appTypes.SET_HIDDEN_ALL_MODALS, payload: { isHidden: true } }]);
    // No one was signed in when the call went out, so its owner is null and any account may
    // release it.
    expect(navigate).toHaveBeenCalledWith('AuthModal', SIGN_IN_AGAIN_PARAMS);
    expect(app.ofType(appTypes.API_ERROR)).toEqual([]);

    const session = await signIn(OMER);
    await expect(call).resolves.toMatchObject({ name: 'Omer' });
    // Index 0 is the refused request and index 1 the resend, which must carry the new token.
    expect(sent('GET', ACCOUNT_INFO)[1].headers.authorization).toBe(`bearer ${session.kestiSession.accessToken}`);
  });

  it('waits while the sign-in has a token but the post-login steps have not finished', async () => {
    // Faked before the call is held, so that the poll's delay runs on the fake clock.
    useFlowFakeTimers();
    const call = KestiHttpClient.get({ url: ACCOUNT_INFO });
    await waitUntil(() => held() === 1);
    await sessionOf(DANA);
    // The clock jumps 4 × 500 = 2000 ms, past a poll that finds a token but no completion flag, so
    // the request count stays at 1.
    jest.advanceTimersByTime(SIGN_IN_POLL_INTERVAL_MS * 4);
    await settle();
    expect(sent('GET', ACCOUNT_INFO)).toHaveLength(1);

    app.store.dispatch(setCompleteAuth({ isComplete: true }));
    jest.advanceTimersByTime(SIGN_IN_POLL_INTERVAL_MS);
    await expect(call).resolves.toMatchObject({ name: 'Dana' });
  });

  it('is sent again when the same user signs in again', async () => {
    await signIn(DANA);
    standIn.platform.switches.expireSessions = true;
    const call = KestiHttpClient.get({ url: ACCOUNT_INFO });
    await waitUntil(() => held() === 1);
    expect(app.store.getState().auth.kestiSession.accessToken).toBeNull();
    // The 401 drops the token but keeps the user id, which is what the next sign-in is compared
    // with.
    expect(app.store.getState().auth.userId).toBe('1001');

    await signIn(DANA);
    await expect(call).resolves.toMatchObject({ name: 'Dana' });
  });

  it("is never sent under another account: it fails with its 401", async () => {
    await signIn(DANA);
    standIn.platform.switches.expireSessions = true;
    // A PUT makes a wrong resend visible: sent under Omer's session, it would rename his account.
    const call = failureOf(KestiHttpClient.put({ url: ACCOUNT_INFO, data: { name: 'Dana L.' } }));
    await waitUntil(() => held() === 1);

    signOut();
    // The ids 1001 and 1002 differ, so the poll that sees this completed sign-in decides to fail
    // the call.
    await signIn(OMER);
    const error = await call;

    expect(parseErrorMessage(error)).toMatchObject({ status: 401, messageFromServer: true });
    expect(sent('PUT', ACCOUNT_INFO)).toHaveLength(1);
    expect(standIn.platform.state.auth.users['1002'].name).toBe('Omer');
  });

  it('of a guest completes with true when the resent answer is empty', async () => {
    const call = KestiHttpClient.post({ url: ACCEPT_TERMS });
    await waitUntil(() => held() === 1);
    await signIn(OMER);
    await expect(call).resolves.toBe(true);
    expect(standIn.platform.state.auth.users['1002'].terms_and_conditions).toBe(true);
  });

  it('is resent by itself, beside the other held calls', async () => {
    const calls = [KestiHttpClient.get({ url: ACCOUNT_INFO }), KestiHttpClient.post({ url: ACCEPT_TERMS })];
    await waitUntil(() => held() === 2);

    await signIn(DANA);
    await expect(Promise.all(calls)).resolves.toEqual([expect.objectContaining({ name: 'Dana' }), true]);
  });

  it('fails with its 401 when the flows stop, leaving nothing waiting', async () => {
    const call = failureOf(KestiHttpClient.get({ url: ACCOUNT_INFO }));
    await waitUntil(() => held() === 1);
    // Stopping cancels the waiting saga, whose finally block hands over the initial decision,
    // fail.
    app.stop();

    expect(parseErrorMessage(await call)).toMatchObject({ status: 401 });
    expect(KestiHttpClient.listener).toBeNull();
  });
});

describe('any other failure', () => {
  it('is told to the store as APP/API_ERROR with its inner text', async () => {
    standIn.platform.switches.authAnswers = { [`GET ${ACCOUNT_INFO}`]: { status: 400, body: { Message: 'Phone taken' } } };
    await failureOf(KestiHttpClient.get({ url: ACCOUNT_INFO }));
    await waitUntil(() => app.ofType(appTypes.API_ERROR).length === 1);
    const inner = { status: 400, message: 'Phone taken', messageFromServer: true };
    // The payload is compared as JSON text, so the key order of inner matters too.
    expect(app.ofType(appTypes.API_ERROR)).toEqual([{ type: appTypes.API_ERROR, payload: { error: JSON.stringify(inner) } }]);
  });
});
