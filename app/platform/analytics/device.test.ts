/*
 * Checks that `logSinkEvent` sends an event to the one service its sink names and that failures
 * reach the caller. The three native SDKs are replaced by mocks, so each case reads the mocks'
 * call records after awaiting the function.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { appendDebugRecord, logSinkEvent } from '.';

// `getAnalytics` yields a plain string here, so the Firebase case can check that the instance is
// passed as the first argument.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(() => 'analytics'), logEvent: jest.fn(async () => undefined) }));
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: { logEvent: jest.fn(async () => 'Success') } }));
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));

const PARAMS = { query: 'pizza' };

describe('the device event services', () => {
  it.each([
    ['facebook', () => expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fib_search', PARAMS)],
    ['firebase', () => expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('analytics', 'fib_search', PARAMS)],
    ['attribution', () => expect(appsFlyer.logEvent).toHaveBeenCalledWith('fib_search', PARAMS)],
  ] as const)('sends an event to %s only', async (sink, sent) => {
    // The mocks are shared by the whole file; without clearing, the total below would include
    // calls from earlier rows.
    jest.clearAllMocks();
    await logSinkEvent(sink, 'fib_search', PARAMS);
    sent();
    const calls = [AppEventsLogger.logEvent, firebaseAnalytics.logEvent, appsFlyer.logEvent].map((fn) => jest.mocked(fn).mock.calls.length);
    // A total of one, together with the row's own check, shows that the other two services
    // received nothing.
    expect(calls.reduce((sum, count) => sum + count, 0)).toBe(1);
  });

  it('passes on a service that refuses the event', async () => {
    (appsFlyer.logEvent as jest.Mock).mockRejectedValueOnce(new Error('not started'));
    await expect(logSinkEvent('attribution', 'af_search', PARAMS)).rejects.toThrow('not started');
  });

  it('refuses a debug record: this build has no realtime database', async () => {
    await expect(appendDebugRecord('/device/run', { name: 'x' })).rejects.toThrow('not part of this build');
  });
});
