/**
 * Order flow tests: the real store running the order flows against the platform stand-in, with a
 * signed-in customer, the app's payment settings and a filled checkout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import { PAYMENT_METHODS } from '@app/constants/checkout';
import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import { getRecordedEvents, resetAnalytics } from '@app/platform/analytics/standin';
import { initCardPayments, resetCardPayments, setCardProviderHost } from '@app/platform/cardPayments/standin';
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { authService } from '@app/services/auth/service';
import { businessService } from '@app/services/business/service';
import type { Id } from '@app/services/business/types';
import { KestiHttpClient } from '@app/services/http/instances';
import { AUTHORIZE_INTERCEPTOR, getAuthorizeRequestInterceptor } from '@app/services/http/interceptors';
import type { PaymentCard } from '@app/services/user/types';
import { setAccountInfo } from '@app/store/auth/actions';
import { checkoutActions } from '@app/store/checkout/actions';
import type { AddToCartPayload } from '@app/store/checkout/types';
import { resolvedAction } from '@app/store/helpers/actions';
import type { RootState } from '@app/store/rootReducer';
import type { FlowTestStore, PlatformRequest, StandIn } from '../../testing/flowTestHarness';
import { resetStandIn, startFlows, startStandIn } from '../../testing/flowTestHarness';
import { orderFlows } from '../orderFlows';

import * as standInServer from '@app/testing/platformStandIn';

/** A stand-in fixture in the server's own field names. */
export function fixture(name: string): any {
  return standInServer.fixture(name);
}

export const SAVED_CARD: PaymentCard = { id: 'card-77', type: 'VISA', token: 'tok_saved_4242', mask: '**** 4242' };

export const PIZZA: AddToCartPayload = {
  businessId: 201,
  business: null,
  categoryId: 501,
  productId: 3001,
  productName: 'Pizza Margherita',
  count: 2,
  price: 58,
  extras: [
    { optionId: 801, optionName: 'Size', halfOption: 0, fork: false, subOptionId: 9002, subOptionName: 'Large', subOptionPrice: 10 },
  ],
  ingredients: [],
  unselectedIngredients: [{ id: 62, name: 'Basil', price: 0 }],
  comments: { name: 'Dana', comment: 'Well done' },
  cloudinaryImagePublicId: null,
};

export const COLA: AddToCartPayload = {
  businessId: 201,
  business: null,
  categoryId: 502,
  productId: 3002,
  productName: 'Cola',
  count: 1,
  price: 9,
  extras: [],
  ingredients: [],
  unselectedIngredients: [],
  cloudinaryImagePublicId: null,
};

export const SESSION_ADDRESS = {
  address: 'Dizengoff 50',
  city: 'Tel Aviv',
  addressNotes: 'Ring twice',
  location: { latitude: 32.0781, longitude: 34.7741 },
  flat: '4',
  storey: '2',
  isIncomplete: false,
};

export const SCHEDULED_SLOT = '2024-05-01T10:45:00.000Z';

export interface OrderFlowContext {
  standIn: StandIn;
  app: FlowTestStore;
  replace: jest.SpyInstance;
  navigate: jest.SpyInstance;
}

/**
 * Starts the stand-in once per file and, before each test, a fresh store with the order flows
 * (after the given neighbouring flows, in the app's order).
 */
export function setUpOrderFlows(neighbours: readonly Saga[] = []): OrderFlowContext {
  const context = {} as OrderFlowContext;
  beforeAll(async () => {
    initializeI18n('en');
    context.standIn = await startStandIn();
  });
  afterAll(() => context.standIn.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetStandIn(context.standIn);
    resetAnalytics();
    resetCrashReportRecord();
    resetCardPayments();
    // The card SDK layer runs under the platform's key and confirms against the provider stand-in.
    initCardPayments({ publishableKey: 'pk_test_orders', merchantIdentifier: 'merchant.test.orders' });
    setCardProviderHost(context.standIn.url);
    context.replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    context.navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    context.app = await startFlows([...neighbours, ...orderFlows]);
  });
  afterEach(() => {
    context.app.stop();
    jest.restoreAllMocks();
    jest.useRealTimers();
    KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
    KestiHttpClient.clearToken();
    resetCardPayments();
    setCardProviderHost(null);
  });
  return context;
}

export function stateOf(context: OrderFlowContext): RootState {
  return context.app.store.getState();
}

export function requestsTo(context: OrderFlowContext, method: string, path: string): PlatformRequest[] {
  return context.standIn.platform.requests.filter((request) => request.method === method && request.path === path);
}

/** Signs the customer in on the stand-in, so account requests carry a live session. */
export async function signIn(context: OrderFlowContext): Promise<void> {
  const session = await authService.signInWithFB({ token: 'test-token-dana', locale: 'en' });
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
  context.app.store.dispatch(resolvedAction('AUTH/SIGN_IN_WITH_FB', session));
  context.app.store.dispatch(setAccountInfo(await authService.loadAccountInfo()));
}

export function setPaymentProvider(context: OrderFlowContext, provider: number): void {
  context.app.store.dispatch(
    resolvedAction('APP/GET_APP_SETTINGS', {
      paymentSettings: { isTestPayment: true, provider },
      referralSettings: { enabled: false },
      territories: [],
    }),
  );
}

/** Loads a business from the stand-in into the business slice, as the business page does. */
export async function loadBusiness(context: OrderFlowContext, businessId: Id): Promise<void> {
  const business = await businessService.fetchBusinessDetails({ businessId });
  context.app.store.dispatch(resolvedAction('BUSINESS/FETCH_BUSINESS_DETAILS', { businessId, business }));
}

/** A cart of two lines with a one-time address, a scheduled slot and the given way of payment. */
export function fillCheckout(context: OrderFlowContext, paymentMethod: number = PAYMENT_METHODS.CASH): void {
  const { dispatch } = context.app.store;
  dispatch(resolvedAction('USER/FETCH_PAYMENT_METHODS', { list: [SAVED_CARD] }));
  dispatch(checkoutActions.addToCart(PIZZA));
  dispatch(checkoutActions.addToCart(COLA));
  dispatch(checkoutActions.addSessionAddress(SESSION_ADDRESS));
  dispatch(checkoutActions.setDeliveryMethod({ method: 'courier' }));
  dispatch(checkoutActions.setDeliveryDateTime({ isNearest: false, date: SCHEDULED_SLOT }));
  dispatch(checkoutActions.setPaymentMethod({ methodId: paymentMethod }));
  dispatch(checkoutActions.setPaymentCardId({ cardId: SAVED_CARD.id }));
}

/** Events sent to Firebase Analytics under the app event's name. */
export function appEventCount(name: string): number {
  return getRecordedEvents('firebase').filter((event) => event.name === `g_${name}`).length;
}

export function crashLogLines(): readonly string[] {
  return getCrashReportRecord().logs;
}
