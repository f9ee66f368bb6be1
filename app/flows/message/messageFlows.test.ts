import AsyncStorage from '@react-native-async-storage/async-storage';

import { appActions } from '@app/store/app/actions';
import { messageActions } from '@app/store/message/actions';
import type { RootState } from '@app/store/rootReducer';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, startStandIn, waitUntil } from '../testing/flowTestHarness';
import { messageFlows } from './messageFlows';

let standIn: StandIn;
let app: FlowTestStore;

const state = (): RootState => app.store.getState();
const ids = () => state().message.messages.map((message) => message.id);

async function fetchMessages() {
  // Counts the answers before dispatching, so a second fetch in the same test waits for its own
  // answer and not for the earlier one. A failure counts as well, or a failing fetch would never
  // end the wait.
  const answered = app.ofType('MESSAGE/FETCH_MESSAGES_SUCCESS').length + app.ofType('MESSAGE/FETCH_MESSAGES_FAILED').length;
  app.store.dispatch(messageActions.fetchMessages());
  await waitUntil(
    () =>
      app.ofType('MESSAGE/FETCH_MESSAGES_SUCCESS').length + app.ofType('MESSAGE/FETCH_MESSAGES_FAILED').length > answered,
  );
}

/** A later launch: the store comes back from what the last one wrote. */
async function restart() {
  // Flushing comes before stopping, so that changes still waiting to be written are in storage
  // when the next store reads it.
  await app.persistor.flush();
  app.stop();
  app = await startFlows(messageFlows);
}

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStandIn(standIn);
  app = await startFlows(messageFlows);
});

afterEach(() => app.stop());

describe('messages', () => {
  it.each([
    ['en', [71, 72, 73, 74, 75, 76]],
    ['he', [81]],
    ['el', []],
  ])('fetches the messages of the current language %p', async (locale, expected) => {
    app.store.dispatch(appActions.setLocale({ locale }));
    await fetchMessages();
    expect(standIn.platform.lastRequest('GET')?.path).toBe(`/consumer/api/message/${locale}`);
    expect(ids()).toEqual(expected);
    expect(state().message.isMessagesFetch).toBe(false);
  });

  it.each([
    ['a failed request', { messageFails: true }, 'Messages failed'],
    ['an answer that is no list', { messageAnswer: { messages: [] } }, /messages/],
    ['an empty answer', { messageAnswer: null }, /messages/],
  ])('%s keeps the last list', async (_name, switches, message) => {
    app.store.dispatch(appActions.setLocale({ locale: 'en' }));
    await fetchMessages();
    // The platform starts failing only after one good fetch; otherwise there would be no list to
    // keep.
    Object.assign(standIn.platform.switches, switches);
    await fetchMessages();

    const [failure] = app.ofType('MESSAGE/FETCH_MESSAGES_FAILED');
    expect((failure.payload as { message: string }).message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    expect(ids()).toEqual([71, 72, 73, 74, 75, 76]);
    expect(state().message.isMessagesFetch).toBe(false);
  });

  it('a newer fetch drops the answer of the older one', async () => {
    app.store.dispatch(appActions.setLocale({ locale: 'en' }));
    // The older fetch asks for 'en' and is held for 150 ms, the newer asks for 'he' and is
    // answered at once, so the answers arrive in the reverse order of the requests.
    standIn.control.delay = (request) => (request.path.endsWith('/en') ? 150 : 0);
    app.store.dispatch(messageActions.fetchMessages());
    app.store.dispatch(appActions.setLocale({ locale: 'he' }));
    app.store.dispatch(messageActions.fetchMessages());
    await waitUntil(() => app.ofType('MESSAGE/FETCH_MESSAGES_SUCCESS').length === 1);
    // Waits until the slow 'en' answer has really been given. Without this the checks below could
    // pass merely because it had not arrived yet.
    await waitUntil(() => standIn.control.answered.some((answer) => answer.path.endsWith('/en')));
    await settle();
    expect(app.ofType('MESSAGE/FETCH_MESSAGES_SUCCESS')).toHaveLength(1);
    expect(ids()).toEqual([81]);
  });
});

describe('each start of a run', () => {
  it('shows general warnings again and restarts the slider, once per run', async () => {
    app.store.dispatch(appActions.setLocale({ locale: 'en' }));
    await fetchMessages();
    app.store.dispatch(messageActions.showedWarningModal({ id: 71 }));
    app.store.dispatch(messageActions.stopMessagesSlider());

    await restart();
    // The restart alone resets nothing: the shown id and the stopped slider come back from
    // storage. The reset below is therefore the work of the init action.
    expect(state().message).toMatchObject({ isShowedWarningModalIds: [71], sliderAutoScroll: false });
    expect(ids()).toEqual([71, 72, 73, 74, 75, 76]);

    app.store.dispatch(appActions.init());
    await settle();
    expect(state().message).toMatchObject({ isShowedWarningModalIds: [], sliderAutoScroll: true });

    // Marks the warning again so that a second reset in this run would show: the ids would go back
    // to [] instead of staying [71].
    app.store.dispatch(messageActions.showedWarningModal({ id: 71 }));
    app.store.dispatch(appActions.init());
    await settle();
    expect(app.ofType('MESSAGE/INIT_MESSAGES')).toHaveLength(1);
    expect(state().message.isShowedWarningModalIds).toEqual([71]);
  });
});
