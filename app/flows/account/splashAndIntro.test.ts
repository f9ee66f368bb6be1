/*
 * Runs the splash step through the auth flows on a fake clock, with settings answers dispatched by
 * hand as its trigger. Each test arranges the intro switch, the container's readiness or the
 * discover list, lets time pass, and then reads two records: the platform's count of splash hides
 * and the list of navigation calls. The expected times are sums of the delays in SPLASH_TIMING.
 * The variables below are shared with the spies, so changing one in the middle of a test changes
 * what the running flow sees next.
 */
import { INTRO } from '@app/constants/default';
import { navigationRef } from '@app/navigation/NavigationService';
import { getSplashRecord } from '@app/platform/splash/standin';
import { appActions } from '@app/store/app/actions';
import { businessActions } from '@app/store/business/actions';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import type { RootState } from '@app/store/rootReducer';
import { authFlows } from '../auth/authFlows';
import type { FlowTestStore } from '../testing/flowTestHarness';
import { startFlows, useFlowFakeTimers } from '../testing/flowTestHarness';
import type { NavigationCall } from '../application/testing/testSupport';
import { passTime, recordNavigation, resetDevice } from '../application/testing/testSupport';

// A brand's intro switch, for this file's runs: the constants hand out this record.
jest.mock('@app/constants/default', () => ({
  ...jest.requireActual('@app/constants/default'),
  INTRO: { enabled: false, slides: [] },
}));
/**
 * jest.mock is hoisted above the imports, so this is the same object the flow reads. The flow
 * looks at `enabled` when it runs, so a test may set it at any time before the settings answer.
 */
const mockIntro = INTRO as { enabled: boolean };

let app: FlowTestStore;
let navigation: { calls: NavigationCall[]; restore: () => void };
let containerReady = true;
// The route the container shows: the last one navigated to, until a test drops it as a rebuilt tree would.
let routeDropped = false;

/**
 * The platform counts the hides, so a test can tell one hide from two, which the store flag alone
 * would not show.
 */
const hides = () => getSplashRecord().hides;
const splashFlag = () => (app.store.getState() as RootState).appState.isShowSplashScreen;
const settingsAnswered = () => app.store.dispatch(resolvedAction('APP/GET_APP_SETTINGS', { territories: [] }));
const INTRO_ROUTE: NavigationCall = ['navigate', 'IntroModal', undefined];

beforeEach(async () => {
  await resetDevice();
  // The intro record lives as long as the module, so a value set by one test would reach the next
  // without this.
  mockIntro.enabled = false;
  containerReady = true;
  routeDropped = false;
  navigation = recordNavigation();
  // Reads the variable at each call, which lets a test bring the container up while the flow is
  // still polling for it.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => containerReady);
  // Derives the current route from the recorded calls: after ['navigate', 'IntroModal', undefined]
  // it is IntroModal, and before any call, or once the route is dropped, it is Main. The flow
  // compares this name to decide whether the intro is still showing.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => {
    const last = navigation.calls[navigation.calls.length - 1];
    return last && !routeDropped ? { key: 'current', name: String(last[1]) } : { key: 'main', name: 'Main' };
  });
  app = await startFlows(authFlows);
  // In place before any test dispatches a settings answer, so the flow's delays run on the fake
  // clock.
  useFlowFakeTimers();
});

afterEach(() => {
  app.stop();
  navigation.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Time from now until the splash is hidden, to the step of the fake clock. */
async function timeUntilHidden(limit = 5000, step = 10): Promise<number> {
  // Looks before it advances, so a splash already hidden gives 0 and one due after 500 ms gives
  // exactly 500. The result is counted from the call, not from the settings answer.
  for (let passed = 0; passed <= limit; passed += step) {
    if (hides() > 0) return passed;
    await passTime(step, step);
  }
  throw new Error('The splash never went');
}

describe('the splash step', () => {
  it('without intro or discover load hides the splash 500 ms after the first settings, once per run', async () => {
    settingsAnswered();
    // No intro and no discover load leave only BEFORE_HIDE_MS, 500 ms.
    expect(await timeUntilHidden()).toBe(500);
    expect(splashFlag()).toBe(false);

    settingsAnswered();
    // Twice the 500 ms a second pass would need, so a repeated hide would have happened by now.
    await passTime(1000);
    expect(hides()).toBe(1);
    expect(app.ofType('APP/SET_SHOW_SPLASH_SCREEN')).toHaveLength(1);
  });

  it('after a failed first settings load hides the splash all the same', async () => {
    app.store.dispatch(rejectedAction('APP/GET_APP_SETTINGS', { message: 'offline' }));
    expect(await timeUntilHidden()).toBe(500);
  });

  it('waits while the discover list loads, then 500 ms more', async () => {
    app.store.dispatch(businessActions.fetchDiscoverList({ language: 'en' }));
    settingsAnswered();
    await passTime(1000);
    expect(hides()).toBe(0);

    app.store.dispatch(resolvedAction('BUSINESS/FETCH_DISCOVER_LIST', { discoverList: [] }));
    const wait = await timeUntilHidden();
    // The flow looks at the list every 100 ms, so it notices the answer 0 to 100 ms late and then
    // waits its 500 ms: 500 to 600 in all.
    expect(wait).toBeGreaterThanOrEqual(500);
    expect(wait).toBeLessThanOrEqual(600);
  });

  it('with the intro on a first run opens it once the container is up, and hides no earlier than 800 ms later', async () => {
    mockIntro.enabled = true;
    containerReady = false;
    settingsAnswered();
    await passTime(200);
    expect(navigation.calls).toEqual([]);

    containerReady = true;
    // The container is looked for every 50 ms, so 60 ms is enough for one more look.
    await passTime(60);
    expect(navigation.calls).toEqual([INTRO_ROUTE]);
    // The intro adds 300 ms to settle before the last 500 ms, 800 in all. Up to 60 of them may
    // have passed already, which leaves at least 740.
    expect(await timeUntilHidden()).toBeGreaterThanOrEqual(740);
  });

  it.each<[string, boolean, boolean]>([
    ['a brand without intro', false, true],
    ['an intro already shown', true, false],
  ])('does not open the intro for %s', async (_, enabled, showIntro) => {
    // The intro needs both the brand's switch and the customer's flag. Each row turns off one of
    // the two and leaves the other on.
    mockIntro.enabled = enabled;
    app.store.dispatch(appActions.setShowIntro({ showIntro }));
    settingsAnswered();
    expect(await timeUntilHidden()).toBe(500);
    expect(navigation.calls).toEqual([]);
  });

  it.each<[string, () => void, number]>([
    ['opens it again once when a rebuilt tree dropped it', () => (routeDropped = true), 2],
    ['leaves it closed once the customer has left it', () => app.store.dispatch(appActions.setShowIntro({ showIntro: false })), 1],
  ])('after the intro opened, %s', async (_, meanwhile, opened) => {
    mockIntro.enabled = true;
    settingsAnswered();
    // Long enough to open the intro, but well inside its 300 ms settling time, so `meanwhile` acts
    // before the flow checks the route again.
    await passTime(60);
    expect(navigation.calls).toEqual([INTRO_ROUTE]);
    meanwhile();
    await timeUntilHidden();
    expect(navigation.calls).toEqual(Array(opened).fill(INTRO_ROUTE));
  });

  it('a second settings answer while the first still waits starts over and opens the intro again', async () => {
    mockIntro.enabled = true;
    settingsAnswered();
    await passTime(200);
    settingsAnswered();
    await passTime(100);
    // The first pass was still settling at 200 ms and had not marked the run as completed, so the
    // second answer is not turned away and navigates once more.
    expect(navigation.calls).toEqual([INTRO_ROUTE, INTRO_ROUTE]);
    await timeUntilHidden();
    // One hide shows that the first pass was dropped and did not carry on beside the second.
    expect(hides()).toBe(1);
  });
});
