/* Test helper (not used by the app): the whole app tree with every flow, against the platform stand-in. */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@app/components/Icon';
import { resetDevice, startPlatformStandIn } from '@app/flows/application/testing/testSupport';
import { resetStandIn, settle, type StandIn } from '@app/flows/testing/flowTestHarness';
import { initializeI18n } from '@app/locales/i18n';
import { TEST_TERRITORY } from '@app/navigation/testing/navigationTestKit';
import { resetOddFieldReports } from '@app/services/normalize';
import { initialState as appInitial } from '@app/store/app/initialState';
import { createAppStore } from '@app/store/createAppStore';
import { PERSIST_KEY } from '@app/store/persistence';
import AppTree from '../AppTree';

export type StoredSlices = Record<string, unknown>;

/** What a device keeps after a run in which the customer chose a territory, with `slices` laid over it. */
export function storedBlob(slices: StoredSlices = {}): string {
  const app = { ...appInitial, locale: 'en', selectedTerritory: TEST_TERRITORY, isTerritorySelected: true, isFirstOpen: false };
  const blob: Record<string, string> = { app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  Object.entries(slices).forEach(([key, value]) => {
    blob[key] = JSON.stringify(value);
  });
  return JSON.stringify(blob);
}

/** The stand-in and a device with nothing stored, for each test of a file. */
export function setUpAppWorld(): { standIn: () => StandIn } {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startPlatformStandIn();
    await loadIconFont();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await resetDevice();
    resetStandIn(standIn);
    resetOddFieldReports();
    initializeI18n('en');
  });
  return { standIn: () => standIn };
}

const WAIT_LIMIT_MS = 10000;

/**
 * Waits until `condition` holds, letting answers arrive and the app draw inside `act`, so that
 * every update the app makes on its own is drawn before the condition is read again.
 */
export async function untilDrawn(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the app to draw');
    await act(async () => {
      await settle(5);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** Starts the app as a launch does, from `blob` (written raw under the persisted key), and waits until it has drawn. */
export async function launchApp(blob: string = storedBlob()) {
  await AsyncStorage.setItem(PERSIST_KEY, blob);
  const app = createAppStore({ storage: AsyncStorage, persistTimeout: 0 });
  render(<AppTree store={app.store} persistor={app.persistor} />);
  const stop = () => app.tasks.forEach((task) => task.cancel());
  await untilDrawn(() => (screen.queryByTestId('tab-DiscoverRoot') ?? screen.queryByTestId('error-boundary')) !== null);
  return { ...app, stop };
}
