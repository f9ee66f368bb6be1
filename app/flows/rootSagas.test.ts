/** @jest-environment node */
import { appActions } from '@app/store/app/actions';
import { businessActions } from '@app/store/business/actions';
import { resolved } from '@app/store/helpers/actions';
import { messageActions } from '@app/store/message/actions';
import { territoryActions } from '@app/store/territories/actions';
import { appFlows } from './application';
import { resetDevice, startPlatformStandIn } from './application/testing/testSupport';
import { appStateFlows } from './appState';
import { authFlows } from './auth';
import { businessFlows } from './business';
import { checkoutFlows } from './checkout';
import { dynamicLinkFlows } from './dynamicLinks';
import type { FlowTestStore, StandIn } from './testing/flowTestHarness';
import { resetStandIn, settle, startFlows, waitUntil } from './testing/flowTestHarness';
import { loadLateSagas, startSagas } from './index';
import { lateSagas } from './lateFlows';
import { messageFlows } from './message';
import { orderFlows } from './order';
import { orderStatusFlows } from './orderStatus';
import { requestFlows } from './requests';
import { territoryFlows } from './territory';
import { userSaga } from './user';

describe('the start and the late flows', () => {
  it('hold every flow list once, in the order application, auth, territory, business, message, then user, checkout, order, order status', async () => {
    const application = [...appFlows, ...appStateFlows, ...dynamicLinkFlows, ...requestFlows];
    expect(startSagas).toEqual([...application, ...authFlows, ...territoryFlows, ...businessFlows, ...messageFlows]);
    expect(lateSagas).toEqual([...userSaga, ...checkoutFlows, ...orderFlows, ...orderStatusFlows]);
    await expect(loadLateSagas()).resolves.toBe(lateSagas);
    const every = [...startSagas, ...lateSagas];
    expect(new Set(every).size).toBe(every.length);
  });
});

// As the app starts them: the late flows get what was dispatched before their code arrived.
describe('the store running every flow', () => {
  let standIn: StandIn;
  let app: FlowTestStore;

  beforeAll(async () => {
    standIn = await startPlatformStandIn();
  });
  afterAll(async () => {
    await standIn.close();
  });
  beforeEach(async () => {
    await resetDevice();
    resetStandIn(standIn);
    app = await startFlows(startSagas, loadLateSagas);
  });
  afterEach(() => app.stop());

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
    await settle();
    expect(arrivals(method, path)).toHaveLength(1);
    expect(app.ofType(resolved(type))).toHaveLength(1);
  });

  it('the first APP/INIT asks for the search tags once and prepares the messages once', async () => {
    app.store.dispatch(appActions.init());
    await waitUntil(() => app.ofType(resolved('BUSINESS/FETCH_TAGS')).length > 0);
    await settle();
    expect(app.ofType('BUSINESS/FETCH_TAGS')).toHaveLength(1);
    expect(app.ofType('MESSAGE/INIT_MESSAGES')).toHaveLength(1);
    expect(arrivals('POST', '/consumer/api/business/searchTerms/en')).toHaveLength(1);
  });
});
