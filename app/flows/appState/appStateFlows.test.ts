/*
 * Checks the path of a foreground change from the platform's listener through the device channel
 * and the flow into the store. The first group runs the flow and reads the actions, the state and
 * the crash log. The second opens a channel by itself to check its order of events and its
 * clean-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __emitAppStateChange, __getAppStateListenerCount } from '@app/platform/appState/standin';
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { types as appStateTypes } from '@app/store/appState/actionTypes';
import type { FlowTestStore } from '../testing/flowTestHarness';
import { settle, startFlows } from '../testing/flowTestHarness';
import { AppStateService } from './AppStateService';
import { appStateFlows } from './index';

let app: FlowTestStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReportRecord();
  app = await startFlows(appStateFlows);
});

afterEach(() => app.stop());

/**
 * The crash log is shared, so only lines that begin with this action's type are kept.
 */
const appStateLines = () => getCrashReportRecord().logs.filter((line) => line.startsWith(appStateTypes.SET_APP_STATE));

describe('foreground changes', () => {
  it.each<[string, string[]]>([
    ['to the background and back', ['inactive', 'background', 'active']],
    ['a short interruption', ['inactive', 'active']],
    ['left in the background', ['background']],
  ])('%s: each change reaches the store with its crash-log line', async (_, changes) => {
    changes.forEach(__emitAppStateChange);
    await settle();

    // Comparing the whole list proves the order too, and that no change was merged or dropped.
    expect(app.ofType(appStateTypes.SET_APP_STATE).map(({ payload }) => payload)).toEqual(
      changes.map((nextAppState) => ({ nextAppState })),
    );
    expect(app.store.getState().appState.value).toBe(changes[changes.length - 1]);
    // Each logged line is the action type, a colon and the payload as JSON.
    expect(appStateLines()).toEqual(changes.map((state) => `${appStateTypes.SET_APP_STATE}:{"nextAppState":"${state}"}`));
  });

  it('listens from the store start and stops listening when the listener ends', async () => {
    expect(__getAppStateListenerCount()).toBe(1);
    // Stopping cancels the flow, whose `finally` closes the channel and so removes the listener.
    // The afterEach stops it a second time.
    app.stop();
    expect(__getAppStateListenerCount()).toBe(0);
    __emitAppStateChange('background');
    await settle();
    // The change sent after the stop is not recorded, so the store keeps its starting value.
    expect(app.store.getState().appState.value).toBe('active');
  });
});

describe('the foreground channel', () => {
  it('delivers the changes before it was closed, then "close", and unsubscribes', () => {
    // The flow started in beforeEach already holds a listener, so the counts here are relative to
    // it.
    const before = __getAppStateListenerCount();
    const channel = AppStateService.createAppStateChannel();
    expect(__getAppStateListenerCount()).toBe(before + 1);

    __emitAppStateChange('background');
    // Closed with one change still waiting to be taken: that one is delivered first, and the
    // "active" sent afterwards is not.
    channel.close();
    __emitAppStateChange('active');
    const events: unknown[] = [];
    // Takes once more than the two events expected; only the first two are compared.
    for (let i = 0; i < 3; i += 1) channel.take((event) => events.push(event));

    expect(events.slice(0, 2)).toEqual([{ action: 'change', nextAppState: 'background' }, { action: 'close' }]);
    expect(__getAppStateListenerCount()).toBe(before);
  });
});
