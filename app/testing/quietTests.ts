/*
 * Test helper (not used by the app), installed for every unit test by jest.afterEnv.js:
 * - a test ends only once the screens it drew have settled (the timers they started for the next few frames
 *   have run, inside act), and is then unmounted;
 * - a console error or warning that the test did not announce fails it. Warnings of libraries that we
 *   cannot change are dropped by their opening words.
 */
import { act, cleanupAsync, screen } from '@testing-library/react-native/pure';
import { format } from 'util';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  opening: string | RegExp;
  seen: boolean;
}

interface GuardState {
  // Timers started by the code under test and not yet run or cleared, with the moment each is due.
  timers: Map<NodeJS.Timeout, number>;
  expected: Expected[];
  unexpected: string[];
}

const LIBRARY_WARNINGS = [
  // @react-navigation/stack reads React Native's deprecated InteractionManager as it loads.
  'InteractionManager has been deprecated',
  // The route table gives a tab's stack and its first screen one name (as "DiscoverRoot"); react-navigation
  // warns about it in development builds.
  'Found screens with the same name nested inside one another',
  // The intro's page carousel (react-native-onboarding-swiper) draws React Native's own SafeAreaView.
  'SafeAreaView has been deprecated',
];

// Timers due within this much are the frames of an animation, a list's next batch or a navigator's
// clean-up after a transition: the screens are not settled until they have run. Later ones (a poll, a
// reminder) are the app waiting, and are left to the unmount.
const SOON_MS = 250;
// A screen that keeps starting short timers (a looping animation) never settles; stop waiting after this.
const SETTLE_LIMIT_MS = 3000;

// Kept on the global object so that a test that reloads its modules still reaches the one guard.
const KEY = Symbol.for('quietTests.guard');
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realNow = Date.now;

function guard(): GuardState {
  const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
  holder[KEY] ??= { timers: new Map(), expected: [], unexpected: [] };
  return holder[KEY];
}

function trackTimers(state: GuardState) {
  const tracked = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const handle: NodeJS.Timeout = realSetTimeout(
      (...callArgs: unknown[]) => {
        state.timers.delete(handle);
        callback(...callArgs);
      },
      delay,
      ...args,
    );
    state.timers.set(handle, realNow() + Math.max(0, Number(delay) || 0));
    return handle;
  }) as unknown as typeof setTimeout;
  Object.assign(tracked, realSetTimeout);
  globalThis.setTimeout = tracked;
  globalThis.clearTimeout = ((handle?: NodeJS.Timeout | string | number) => {
    if (handle !== undefined && typeof handle === 'object') state.timers.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
}

// Jest's fake timers (modern ones carry their clock, legacy ones are mocks): the test moves time itself.
const fakeTimersRun = () => 'clock' in globalThis.setTimeout || jest.isMockFunction(globalThis.setTimeout);

/** When the first timer due soon runs, or undefined when none is waiting (or fake timers stand in). */
function nextTimerSoon(state: GuardState): number | undefined {
  if (fakeTimersRun()) return undefined;
  const horizon = realNow() + SOON_MS;
  let next: number | undefined;
  state.timers.forEach((due, handle) => {
    // A timer cleared through its number rather than its handle is gone all the same.
    if ((handle as unknown as { _destroyed?: boolean })._destroyed) state.timers.delete(handle);
    else if (due <= horizon && (next === undefined || due < next)) next = due;
  });
  return next;
}

/**
 * Waits, inside act, until no timer due within the next few frames is waiting: animations, list batches
 * and navigator transitions have ended and their updates are drawn.
 */
export async function untilTimersSettle() {
  const state = guard();
  const giveUp = realNow() + SETTLE_LIMIT_MS;
  // Answers already on their way (promises) are drawn first.
  await act(async () => {});
  for (let next = nextTimerSoon(state); next !== undefined && realNow() < giveUp; next = nextTimerSoon(state)) {
    const wait = Math.max(0, next - realNow());
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, wait)));
  }
}

/**
 * The current test logs this console message (a string is its opening words) at least once: it is kept
 * off the log, and the test fails if it never comes.
 */
export function expectConsoleMessage(level: Level, opening: string | RegExp) {
  guard().expected.push({ level, opening, seen: false });
}

const opens = (text: string, opening: string | RegExp) =>
  typeof opening === 'string' ? text.startsWith(opening) : opening.test(text);

function guardConsole(state: GuardState) {
  (['error', 'warn'] as const).forEach((level) => {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_WARNINGS.some((words) => text.startsWith(words))) return;
      const expected = state.expected.find((entry) => entry.level === level && opens(text, entry.opening));
      if (expected) {
        expected.seen = true;
        return;
      }
      // Where it was logged from, past React's own frames.
      const where = (new Error().stack ?? '')
        .split('\n')
        .slice(2)
        .filter((line) => !/node_modules[\\/](react|react-test-renderer)[\\/]/.test(line))
        .slice(0, 6)
        .join('\n');
      state.unexpected.push(`console.${level}: ${text}\n${where}`);
    };
  });
}

/** What the console guard holds against the current test so far, handed over and forgotten. */
export function takeConsoleComplaints(state: GuardState = guard()): string[] {
  const complaints = [
    ...state.unexpected,
    ...state.expected
      .filter((entry) => !entry.seen)
      .map((entry) => `expected console.${entry.level} "${String(entry.opening)}" was never logged`),
  ];
  state.unexpected = [];
  state.expected = [];
  return complaints;
}

function failOn(complaints: string[]) {
  if (complaints.length > 0) throw new Error(`The console was not quiet:\n\n${complaints.join('\n\n')}`);
}

export function installTestGuards() {
  const state = guard();
  trackTimers(state);
  guardConsole(state);
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(async () => {
    if ((screen as { isDetached?: boolean }).isDetached !== true) await untilTimersSettle();
    await cleanupAsync();
    failOn(takeConsoleComplaints(state));
  });
  // What is logged after the last test of a file (its afterAll hooks, late timers) fails the file.
  afterAll(() => failOn(takeConsoleComplaints(state)));
}
