/** @jest-environment node */
import type { Saga } from 'redux-saga';

import { __getDynamicLinksRecord, __setInitialLink } from '@app/platform/dynamicLinks/standin';
import { getGoogleRecord } from '@app/platform/socialSignIn/googleStandin';
import { appActions } from '@app/store/app/actions';
import { authActions } from '@app/store/auth/actions';
import { businessActions } from '@app/store/business/actions';
import { resolved } from '@app/store/helpers/actions';
import { messageActions } from '@app/store/message/actions';
import { territoryActions } from '@app/store/territories/actions';
import { accountFlows } from './account/accountFlows';
import { appFlows } from './application';
import { resetDevice, startPlatformStandIn } from './application/testing/testSupport';
import { appStateFlows } from './appState';
import { authFlows } from './auth';
import { navigationRef } from '@app/navigation/NavigationService';
import { signInFlows } from './auth/signIn';
import { businessFlows } from './business';
import { checkoutFlows } from './checkout';
import { discoverSagas } from './discoverFlows';
import { discoverStart } from './discoverStart';
import { dynamicLinkFlows } from './dynamicLinks/dynamicLinkFlows';
import type { FlowTestStore, StandIn } from './testing/flowTestHarness';
import { resetStandIn, settle, startFlows, waitUntil } from './testing/flowTestHarness';
import { lateStarts, startSagas } from './index';
import { lateSagas } from './lateFlows';
import { messageFlows } from './message';
import { orderFlows } from './order';
import { orderStatusFlows } from './orderStatus';
import { pushFlows } from './push/pushFlows';
import { permissionFlows } from './requests/permissionFlows';
import { requestFlows } from './requests/requestFlows';
import { territoryFlows } from './territory';
import { userSaga } from './user';

describe('the start and the late flows', () => {
  it('hold every flow list once: application, auth, territory at start, then business, message, then user, checkout, order, order status, permissions, push, links, sign-in, account', async () => {
    const application = [...appFlows, ...appStateFlows, ...requestFlows];
    // Functions are compared by reference and position here, so a flow that is moved, added or
    // left out in any list fails the comparison, even if the replacement behaves the same.
    expect(startSagas).toEqual([...application, ...authFlows, ...territoryFlows]);
    expect(discoverSagas).toEqual([...businessFlows, ...messageFlows]);
    const startDevice = [...permissionFlows, ...pushFlows, ...dynamicLinkFlows, ...signInFlows, ...accountFlows];
    expect(lateSagas).toEqual([...userSaga, ...checkoutFlows, ...orderFlows, ...orderStatusFlows, ...startDevice]);
    const loaded = await Promise.all(lateStarts.map((flows) => flows.load()));
    expect(loaded).toEqual([discoverSagas, lateSagas]);
    // A flow found in two lists would be started twice and would handle the same action twice. One
    // repeated function is enough to make the set smaller than the array.
    const every = [...startSagas, ...loaded.flat()];
    expect(new Set(every).size).toBe(every.length);
  });

  // The late code is a chunk of its own only while nothing the start flows import reaches it.
  it.each([
    './push/pushFlows',
    './requests/permissionFlows',
    './dynamicLinks/dynamicLinkFlows',
    './auth/signIn',
    './account/accountFlows',
    './application/currentLocation',
    './services/PushNotificationService',
    './services/PermissionsService',
    './services/AttributionService',
    './services/FacebookService',
    './services/GoogleAuthService',
    './services/AppleAuthService',
  ])('the start flows load without %s', (path) => {
    // The imports at the top have already loaded ./index, and a plain require would return that
    // cached copy without touching the mock. The isolated registry makes the whole import chain
    // run again.
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not hoisted, so it can use the path of the current row. The
      // factory throws as soon as anything in the chain of ./index imports that path; the load
      // functions of the late starts are not called by the require, so what they bring in does not
      // count.
      jest.doMock(path, () => {
        throw new Error(`${path} loaded with the start flows`);
      });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside an isolated registry
        expect(() => require('./index')).not.toThrow();
      } finally {
        // The mock registration outlives the isolated registry. Left in place, a later load of
        // this path in the same file could run into the throwing factory.
        jest.dontMock(path);
      }
    });
  });
});

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startPlatformStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  await resetDevice();
  resetStandIn(standIn);
});

// As the app starts them: the late flows get what was dispatched before their code arrived.
describe('the store running every flow', () => {
  let app: FlowTestStore;

  beforeEach(async () => {
    app = await startFlows(startSagas, lateStarts);
  });
  afterEach(() => app.stop());

  // Reads standIn when called, not when defined, because beforeAll has not assigned it yet while
  // the describe block is being collected.
  const arrivals = (method: string, path: string) =>
    standIn.control.arrivals.filter((arrival) => arrival.method === method && arrival.path === path);

  it.each([
    ['MESSAGE/FETCH_MESSAGES', () => messageActions.fetchMessages(), 'GET', '/consumer/api/message/en'],
    ['BUSINESS/FETCH_TAGS', () => businessActions.fetchTags(), 'POST', '/consumer/api/business/searchTerms/en'],
    ['BUSINESS/FETCH_BUSINESSES_CATEGORIES', () => businessActions.fetchBusinessesCategories(), 'GET', '/consumer/api/business/categories/en'],
    [
      'TERRITORY/GET',
      () => territoryActions.get({ location: { latitude: 0, longitude: 0 } }),
      'POST',
      '/consumer/api/account/territories',
    ],
  ] as const)('%s sends one request and gets one answer', async (type, build, method, path) => {
    app.store.dispatch(build());
    await waitUntil(() => app.ofType(resolved(type)).length > 0);
    // The wait above ends at the first answer. Settling afterwards gives a second request or
    // answer time to show up, otherwise a duplicate would arrive after the counts were taken.
    await settle();
    expect(arrivals(method, path)).toHaveLength(1);
    expect(app.ofType(resolved(type))).toHaveLength(1);
  });

  describe('put before the late code has loaded', () => {
    // The last segment, GIFT-50, comes back in the request path that the first row below waits
    // for.
    const HELD_LINK = 'https://kesti.example/giftCard/GIFT-50';
    let release: () => void;

    beforeEach(async () => {
      // The outer beforeEach has already started a store with the real late flows. It must stop
      // first, or two sets of flows would run side by side; the outer afterEach then stops the
      // store created here.
      app.stop();
      // The promise stays pending until a test calls release. Its executor runs at once, so
      // release is already assigned when the flows start.
      const held = new Promise<readonly Saga[]>((resolve) => {
        release = () => resolve(lateSagas);
      });
      // Only the late flows are held back; the discover flows keep their normal start.
      app = await startFlows(startSagas, [discoverStart, { name: 'lateFlows', load: () => held }]);
    });

    // A row gives the name, the act that dispatches before the code is there, and a check that is
    // true at exactly one handling: none or two both give false.
    it.each<[string, () => void, () => boolean]>([
      [
        'the link that opened the app, at a guest start',
        () => {
          __setInitialLink(HELD_LINK);
          app.store.dispatch(authActions.init());
        },
        () => arrivals('GET', '/consumer/api/giftCard/GIFT-50').length === 1,
      ],
      [
        'a Google sign-in tapped on the sign-in sheet',
        () => app.store.dispatch(authActions.signInWithGoogle(null, {})),
        () => app.ofType(resolved('AUTH/SIGN_IN_WITH_GOOGLE')).length === 1,
      ],
    ])('%s is handled once, when the late code arrives', async (_, act, handled) => {
      act();
      await settle();
      // While the code is held, nothing may be handled and the platform must not have been asked
      // either: no Google sign-in and no lookup of the initial link, whichever row is running.
      expect(handled()).toBe(false);
      expect(getGoogleRecord().signIns).toBe(0);
      expect(__getDynamicLinksRecord().initialLinkLookups).toBe(0);

      release();
      await waitUntil(handled);
      // waitUntil stops at the first handling. After settling, a second one would raise the count
      // to 2 and turn the check false again.
      await settle();
      expect(handled()).toBe(true);
    });
  });

  it('the first APP/INIT asks for the search tags once and prepares the messages once', async () => {
    app.store.dispatch(appActions.init());
    await waitUntil(() => app.ofType(resolved('BUSINESS/FETCH_TAGS')).length > 0);
    await settle();
    // The action and the request are counted separately, since a repeated action need not show as
    // a second arrival.
    expect(app.ofType('BUSINESS/FETCH_TAGS')).toHaveLength(1);
    expect(app.ofType('MESSAGE/INIT_MESSAGES')).toHaveLength(1);
    expect(arrivals('POST', '/consumer/api/business/searchTerms/en')).toHaveLength(1);
  });
});

// A browser between frames: idle callbacks wait until the test runs them, and the first screen is not drawn yet.
describe('the discover flows', () => {
  let app: FlowTestStore;
  let load: jest.Mock;
  let idle: IdleRequestCallback[];
  let isNavigationReady: jest.SpyInstance;

  beforeEach(async () => {
    // The stubs go in before startFlows, because the flows may ask for an idle callback or for the
    // state of the navigation as soon as they start.
    idle = [];
    // push returns the new length, which serves as the numeric handle that requestIdleCallback has
    // to return.
    global.requestIdleCallback = (callback) => idle.push(callback);
    isNavigationReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    load = jest.fn(discoverStart.load);
    // No start flows run here, so the recorded actions come from the test itself and from the
    // discover flows. The wrapped load still loads the real code and only adds the call count.
    app = await startFlows([], [{ ...discoverStart, load }]);
  });
  afterEach(() => {
    app.stop();
    isNavigationReady.mockRestore();
    // Node has no requestIdleCallback of its own, so the stub is removed rather than restored.
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  // splice(0) empties the queue before the callbacks run. One that is queued during the run waits
  // for the next runIdle, so this cannot loop.
  const runIdle = () => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 }));
  const dispatchedAfter = (count: number) => app.actions.slice(count).map((action) => action.type);

  it('load as the app starts on a chosen territory, before the first screen, and handle what was put until then once, in order', async () => {
    // Two locations with different ids around a message fetch make both the order and a lost or
    // repeated action visible.
    app.store.dispatch(businessActions.setLocation({ id: 'a1' }));
    app.store.dispatch(messageActions.fetchMessages());
    app.store.dispatch(businessActions.setLocation({ id: 'a2' }));
    runIdle();
    await settle();
    expect(load).not.toHaveBeenCalled();
    // Three actions have been put so far; cutting the record at this length makes the list below
    // begin with APP/INIT.
    const kept = app.actions.length;

    app.store.dispatch(appActions.init());
    await waitUntil(() => app.ofType(resolved('MESSAGE/FETCH_MESSAGES')).length > 0);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(dispatchedAfter(kept).filter((type) => !type.endsWith('_SUCCESS'))).toEqual([
      'APP/INIT',
      'CHECKOUT/SET_DELIVERY_ADDRESS_ID',
      'CHECKOUT/SET_DELIVERY_ADDRESS_ID',
      'BUSINESS/FETCH_TAGS',
      'MESSAGE/INIT_MESSAGES',
    ]);
    expect(app.ofType('CHECKOUT/SET_DELIVERY_ADDRESS_ID').map((action) => action.payload)).toEqual([{ addressId: 'a1' }, { addressId: 'a2' }]);
    expect(standIn.control.arrivals.filter((arrival) => arrival.path === '/consumer/api/message/en')).toHaveLength(1);
  });

  it("load on a new customer's start once the first screen is drawn, and handle what was put until then", async () => {
    app.store.dispatch(messageActions.fetchMessages());
    runIdle();
    await settle();
    expect(load).not.toHaveBeenCalled();

    // From here the screen counts as drawn, and the next idle run leads to the load without any
    // APP/INIT.
    isNavigationReady.mockReturnValue(true);
    runIdle();
    await waitUntil(() => app.ofType(resolved('MESSAGE/FETCH_MESSAGES')).length > 0);
    expect(load).toHaveBeenCalledTimes(1);
    // A territory chosen later starts the app: the flows are running by then.
    app.store.dispatch(appActions.init());
    await settle();
    // Exactly one MESSAGE/INIT_MESSAGES shows that the flows already running took this APP/INIT,
    // and the load count below that it did not load them again.
    expect(app.ofType('MESSAGE/INIT_MESSAGES')).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
