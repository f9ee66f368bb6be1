import * as pushMessaging from '@app/platform/pushMessaging/standin';
import { registerRouteResult } from '@app/navigation/routeResults';
import { authActions, deleteAccount } from '@app/store/auth/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import type { RootState } from '@app/store/rootReducer';
import { authFlows } from '../auth/authFlows';
import { accountFlows } from './accountFlows';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, waitUntil } from '../testing/flowTestHarness';
import { resetDevice, startPlatformStandIn } from '../application/testing/testSupport';

const ACCOUNT_INFO = '/consumer/api/account/info';
/**
 * The Message text is what the failed answers are expected to carry as their payload message.
 */
const FAILING = { status: 500, body: { Message: 'Account service down' } };

let standIn: StandIn;
let app: FlowTestStore;

const auth = () => (app.store.getState() as RootState).auth;
/**
 * Matches by prefix, so a trailing underscore selects the answers and leaves out the request
 * itself: 'AUTH/ACCEPT_TERMS_' does not match 'AUTH/ACCEPT_TERMS'. Keeping only type and payload
 * lets toEqual ignore fields such as meta.
 */
const answersTo = (type: string) =>
  app.actions.filter((action) => action.type.startsWith(type)).map(({ type: t, payload }) => ({ type: t, payload }));
/**
 * Looked up anew on each call; after a deletion it gives undefined, which the deletion test relies
 * on.
 */
const dana = () => standIn.platform.state.auth.users['1001'];

/**
 * Replaces the whole set of overrides, so a second call drops the first one.
 */
function failOn(method: string, path: string) {
  standIn.platform.switches.authAnswers = { [`${method} ${path}`]: FAILING };
}

/** Dana holds a live session of the stand-in; the post-login run installs its token. */
async function signedInAsDana() {
  const answer = await fetch(`${standIn.url}/auth/api/social/fb`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Token: 'test-token-dana', Language: 'en' }),
  }).then((response) => response.json());
  app.store.dispatch(
    resolvedAction('AUTH/LOAD_AUTH', {
      userId: answer.user_id,
      kestiSession: { accessToken: answer.session.access_token, expiresIn: new Date(Date.now() + 3_600_000) },
    }),
  );
  // Stored account info marks the end of the sign-in that tests depend on. The record is then
  // emptied so that they count only their own actions.
  await waitUntil(() => app.ofType('AUTH/SET_ACCOUNT_INFO').length === 1);
  app.actions.length = 0;
}

/** The platform's settings say phones are verified by an SMS code. */
function verifyPhones() {
  app.store.dispatch({ type: 'APP/GET_APP_SETTINGS_SUCCESS', payload: { profileSettings: { requirePhoneVerification: true } } });
}

/**
 * Waits for at least the expected number of answers, then settles before the caller compares, so
 * that a surplus answer can still show up and fail an exact match.
 */
async function answered(type: string, expected = 1) {
  await waitUntil(() => answersTo(`${type}_`).length >= expected);
  await settle();
}

beforeAll(async () => {
  standIn = await startPlatformStandIn();
});

afterAll(() => standIn.close());

// Order matters: the resets come before the flows start, and the sign-in comes after, because the
// flows must already be listening when its action is dispatched.
beforeEach(async () => {
  await resetDevice();
  resetStandIn(standIn);
  app = await startFlows([...authFlows, ...accountFlows]);
  await signedInAsDana();
});

afterEach(() => app.stop());

describe('accepting the terms', () => {
  it.each<[string, boolean, object, boolean]>([
    ['reaches the platform and sets the flag', false, { type: 'AUTH/ACCEPT_TERMS_SUCCESS', payload: undefined }, true],
    ['that fails clears the flag', true, { type: 'AUTH/ACCEPT_TERMS_FAILED', payload: { message: 'Account service down' } }, false],
  ])('%s', async (_, fails, answer, flag) => {
    // Starts from false, so a true at the end shows that the request reached the platform.
    dana().terms_and_conditions = false;
    if (fails) failOn('POST', '/consumer/api/account/acceptTerms');
    app.store.dispatch(authActions.acceptTerms());
    await answered('AUTH/ACCEPT_TERMS');

    expect(answersTo('AUTH/ACCEPT_TERMS_')).toEqual([answer]);
    expect(auth().isTermsAndConditionsAccepted).toBe(flag);
    expect(dana().terms_and_conditions).toBe(!fails);
  });
});

describe('the marketing-messages choice', () => {
  // Each row gives the choice, a preparation step, the answer types in order, the final flag and
  // the topics still subscribed.
  it.each<[string, boolean, () => void, string[], boolean, string[]]>([
    ['on: the platform, then the topic', true, () => undefined, ['AUTH/CHANGE_TOPIC_NOTIFICATIONS_SUCCESS'], true, ['messages.updated']],
    ['off: the platform, then leaving the topic', false, () => undefined, ['AUTH/CHANGE_TOPIC_NOTIFICATIONS_SUCCESS'], false, []],
    [
      'on, refused by the platform: no topic change',
      true,
      () => failOn('POST', '/consumer/api/account/acceptMarketingContent'),
      ['AUTH/CHANGE_TOPIC_NOTIFICATIONS_FAILED'],
      false,
      [],
    ],
    [
      'on, taken by the platform but the topic fails: success, then failure, flag cleared',
      true,
      () => pushMessaging.setPushFailure('subscribeToTopic', new Error('no network')),
      ['AUTH/CHANGE_TOPIC_NOTIFICATIONS_SUCCESS', 'AUTH/CHANGE_TOPIC_NOTIFICATIONS_FAILED'],
      false,
      [],
    ],
  ])('%s', async (_, enable, prepare, answers, flag, topics) => {
    // Runs before the preparation, since a reset after it could wipe the push failure that one row
    // sets.
    pushMessaging.resetPushMessaging();
    prepare();
    app.store.dispatch(authActions.changeTopicNotifications(enable));
    // The topic-failure row expects two answers, so waiting for the first alone would check the
    // state too early.
    await answered('AUTH/CHANGE_TOPIC_NOTIFICATIONS', answers.length);

    expect(answersTo('AUTH/CHANGE_TOPIC_NOTIFICATIONS_').map((answer) => answer.type)).toEqual(answers);
    // Holds for the topic-failure row too: its first answer is a success, because the platform had
    // already taken the choice.
    if (answers[0].endsWith('SUCCESS')) {
      expect(app.ofType('AUTH/CHANGE_TOPIC_NOTIFICATIONS_SUCCESS')[0].payload).toBe(enable);
      expect(standIn.platform.lastRequest('POST', '/consumer/api/account/acceptMarketingContent')?.body).toEqual({ Enable: enable });
    }
    // When the topic fails, the later failure has to undo the flag set by the success before it.
    expect(auth().isTopicNotifications).toBe(flag);
    expect(pushMessaging.getPushMessagingRecord().topics).toEqual(topics);
  });
});

describe('a phone change', () => {
  // The preparation steps are functions because they read Dana's record and the store, which exist
  // only once the setup has run.
  it.each<[string, () => void, string, object]>([
    ['answers with the phone the account now shows', () => undefined, '+972 52-111-2233', { type: 'AUTH/CHANGE_PHONE_SUCCESS', payload: '+972521112233' }],
    [
      'answers with the cleaned text when the reloaded account has no phone',
      () => {
        // Only the reload of the account is overridden, so the change itself goes through. With no
        // phone to show, the flow falls back to the text it sent: '(052) 111 2233' becomes
        // '0521112233'.
        standIn.platform.switches.authAnswers = { [`GET ${ACCOUNT_INFO}`]: { status: 200, body: { ...dana(), phone: null } } };
      },
      '(052) 111 2233',
      { type: 'AUTH/CHANGE_PHONE_SUCCESS', payload: '0521112233' },
    ],
    ['a refused number raises the phone error', () => undefined, 'abc', { type: 'AUTH/CHANGE_PHONE_FAILED', payload: { message: 'Invalid phone number' } }],
    [
      'never takes an SMS code for the phone where the platform verifies phones',
      () => {
        // The text sent here is a code. With the reloaded phone blanked, the flow has to fail, or
        // '1234' would be answered as the phone number.
        verifyPhones();
        standIn.platform.state.userFlows.codesSent.push({ userId: '1001', phone: '+972521112233', code: '1234' });
        standIn.platform.switches.authAnswers = { [`GET ${ACCOUNT_INFO}`]: { status: 200, body: { ...dana(), phone: null } } };
      },
      '1234',
      { type: 'AUTH/CHANGE_PHONE_FAILED', payload: { message: 'The account holds no phone after the verification' } },
    ],
    [
      'takes the verified number the platform stores for a right code',
      () => {
        // No override this time: the right code makes the reloaded account show the number the
        // code was sent to, and that number is the answer.
        verifyPhones();
        standIn.platform.state.userFlows.codesSent.push({ userId: '1001', phone: '+972521112233', code: '1234' });
      },
      '1234',
      { type: 'AUTH/CHANGE_PHONE_SUCCESS', payload: '+972521112233' },
    ],
  ])('%s', async (_, prepare, entered, answer) => {
    prepare();
    app.store.dispatch(authActions.changePhone(entered));
    await answered('AUTH/CHANGE_PHONE');

    expect(answersTo('AUTH/CHANGE_PHONE_')).toEqual([answer]);
    const failed = (answer as { type: string }).type.endsWith('FAILED');
    // The error flag must match the outcome both ways: raised by a failure, and down after a
    // success.
    expect(auth().hasSubmitPhoneErrors).toBe(failed);
    if (!failed) expect(auth().info?.phone).toBe((answer as { payload: string }).payload);
  });
});

describe('a name change', () => {
  it('stores the account the platform gives back', async () => {
    app.store.dispatch(authActions.changeUserInfo({ name: 'Dana', lastName: 'Mizrahi' }));
    await answered('AUTH/CHANGE_USER_INFO');

    // Only the type is compared, as the payload is the whole account; the names are checked in the
    // state instead.
    expect(answersTo('AUTH/CHANGE_USER_INFO_')[0].type).toBe('AUTH/CHANGE_USER_INFO_SUCCESS');
    expect(auth().info).toMatchObject({ name: 'Dana', lastName: 'Mizrahi' });
    expect(auth().isFetching).toBe(false);
  });

  it('that fails keeps what was stored', async () => {
    // Overrides PUT alone; a GET of the same path still answers normally.
    failOn('PUT', ACCOUNT_INFO);
    app.store.dispatch(authActions.changeUserInfo({ name: 'Someone' }));
    await answered('AUTH/CHANGE_USER_INFO');

    expect(answersTo('AUTH/CHANGE_USER_INFO_')).toEqual([
      { type: 'AUTH/CHANGE_USER_INFO_FAILED', payload: { message: 'Account service down' } },
    ]);
    // Still the name loaded at sign-in, so the refused 'Someone' never reached the state.
    expect(auth().info?.name).toBe('Dana');
    expect(auth().isFetching).toBe(false);
  });
});

describe('an account deletion', () => {
  it.each<[string, boolean]>([
    ['that the platform carries out is told true, and the account is gone', false],
    ['that the platform refuses is told false, and the account stays', true],
  ])('%s', async (_case, fails) => {
    if (fails) failOn('DELETE', ACCOUNT_INFO);
    const told: boolean[] = [];
    // The action carries only a key. The flow hands that key back with the result, which reaches
    // this callback.
    const { key, release } = registerRouteResult((deleted: boolean) => told.push(deleted));
    app.store.dispatch(deleteAccount(key));
    // Waits for the callback and not for an answer action, and releases the key only once the
    // result has arrived.
    await waitUntil(() => told.length === 1);
    release();

    expect(told).toEqual([!fails]);
    // Exactly one DELETE in both cases, so a refused deletion is not sent again.
    expect(standIn.platform.requests.filter((request) => request.method === 'DELETE' && request.path === ACCOUNT_INFO)).toHaveLength(1);
    expect(dana() === undefined).toBe(!fails);
    // Signing out is the asker's step, not the flow's.
    expect(app.ofType('AUTH/RESET_AUTH')).toHaveLength(0);
  });
});
