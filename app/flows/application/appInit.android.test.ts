/*
 * Runs the whole first start with the operating system reported as Android and checks that the
 * tracking question is skipped while the permissions are still reported. The permission flows run
 * beside the app flows because the start waits for PERMISSIONS_CHECKED before it puts APP/OPEN.
 */
import * as attribution from '@app/platform/attribution/standin';
import { getFacebookRecord } from '@app/platform/socialSignIn/facebookStandin';
import { appActions } from '@app/store/app/actions';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { settle, startFlows, waitUntil } from '../testing/flowTestHarness';
import { permissionFlows } from '../requests/permissionFlows';
import { appFlows } from './appFlows';
import { resetDevice, startPlatformStandIn } from './testing/testSupport';

// Holds for every module this test file loads, so all the flows here see Android.
jest.mock('@app/platform/deviceInfo', () => ({ ...jest.requireActual('@app/platform/deviceInfo'), getOs: () => 'android' }));
jest.mock('@app/platform/layoutDirection', () => jest.requireActual('./testing/fakeLayoutDirection'));

let app: FlowTestStore;
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startPlatformStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetDevice();
  app = await startFlows([...appFlows, ...permissionFlows]);
});

afterEach(() => app.stop());

it('Android has no tracking prompt: nothing is asked and the checked flag stays off', async () => {
  app.store.dispatch(appActions.init());
  await waitUntil(() => app.ofType('APP/OPEN').length === 1);
  await settle();

  expect(attribution.getAttributionRecord().trackingPrompts).toBe(0);
  expect(getFacebookRecord().advertiserTrackingEnabled).toBeNull();
  expect(app.ofType('APP/SET_IS_CHECKED_APP_TRACKING_TRANSPARENCY')).toHaveLength(0);
  // Shows that the start got past the tracking step, so the zero prompts above are not just a step
  // never reached.
  expect(app.ofType('APP/SET_LOCATION_PERMISSIONS')).toHaveLength(1);
});
