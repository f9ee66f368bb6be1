import { act, waitFor } from '@testing-library/react-native';

import { DEFAULT_LOCATION } from '@app/constants/default';
import { fillCardField, confirmSetupIntent, initCardPayments } from '@app/platform/cardPayments/standin';
import { getShownAlerts } from '@app/platform/alert/standin';
import { getCrashReportRecord } from '@app/platform/crashReports/standin';
import { getLocationRecord, setPositionSource } from '@app/platform/location/standin';
import { SupportChatUnavailableError } from '@app/platform/supportChat';
import { getSupportChatRecord, setSupportChatFailure } from '@app/platform/supportChat/standin';
import type { AuthSession } from '@app/services/auth/types';
import type { PaymentCard } from '@app/services/user/types';
import { appActions } from '@app/store/app/actions';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { checkoutFlows } from '../checkout/checkoutFlows';
import {
  mountNavigation,
  paymentSettings,
  requestsTo,
  resetWorld,
  signInOnPlatform,
  startStandIn,
  startStore,
  STANDIN_PUBLISHABLE_KEY,
} from './testing/flowTestSupport';
import type { FlowStore, StandIn } from './testing/flowTestSupport';
import { AUTHORIZED_USER_DATA_DELAY_MS, handleFetchAddresses, userSaga } from './userFlows';

/**
 * requestsTo compares whole paths, so this constant finds calls on the list alone; a change of one
 * address goes to a longer path such as `${ADDRESSES}/addr-2` and is looked up by its method. The
 * same constants build the keys of userAnswers, where the id is written as :addressId or :cardId.
 */
const ADDRESSES = '/consumer/api/account/addresses';
const CARDS = '/consumer/api/account/cards';
const FAVORITE = '/consumer/api/account/favorite';
/**
 * Zero is a real provider here, while null means that none is known yet. A truthiness check on the
 * provider would mix the two up: with 0 two cards are expected, with null an empty list.
 */
const PAYME = 0;
const STRIPE = 1;

/**
 * The server is assigned once, the store and the session before every case. The helpers below read
 * these variables when they are called, so they follow the current case's store.
 */
let server: StandIn;
let app: FlowStore;
let session: AuthSession;

const state = () => app.store.getState();
/**
 * The void drops the dispatched action, so act gets a callback without a result and treats it as
 * synchronous. Whatever the flows do before their first wait has happened when this returns.
 */
const dispatch = (action: { type: string; payload?: unknown }) => act(() => void app.store.dispatch(action));
/**
 * Counts exact type names since the case's store was started, not since the last wait.
 * 'USER/EDIT_ADDRESS' therefore does not count its _SUCCESS or _FAILED answers.
 */
const seen = (type: string) => app.typesSeen().filter((name) => name === type).length;
// Answers from the stand-in can take seconds on a loaded machine; waitFor's own limit is one second.
const PATIENT = { timeout: 10000 };
/**
 * Waits for at least this many, so it proves that something happened but not that it happened
 * once; cases about repeats count the requests as well. An action already seen in a beforeEach
 * counts too, which is why a refetch after one is awaited with times = 2.
 */
const until = (type: string, times = 1) =>
  waitFor(() => expect(seen(type)).toBeGreaterThanOrEqual(times), PATIENT);
/**
 * The whole record as one text, so a token or a card number is found wherever in a report it
 * stands, not just in the message.
 */
const crashTexts = () => JSON.stringify(getCrashReportRecord());
/**
 * The platform's own copy of the customer's data, to check that a change arrived there and not
 * merely in the store.
 */
const account = () => server.platform.state.user.accounts['1001'];

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

// The order matters. resetWorld takes the authorize interceptor away, so signing in has to follow
// it; signing in sends a request itself, so the request record is emptied after that. The store
// starts last, and from then on the record holds what the case caused.
beforeEach(async () => {
  resetWorld(server);
  session = await signInOnPlatform();
  server.platform.requests.length = 0;
  app = await startStore([...userSaga, ...checkoutFlows]);
});

// Cancels the store's root sagas. A wait still running, such as the delay after sign-in, could
// otherwise end during the next case and add requests to its record.
afterEach(() => app.stop());

describe('after sign-in', () => {
  it('loads favourites, addresses and the cards of the provider once, 800 ms after the last sign-in answer', async () => {
    const device = { latitude: 32.0853, longitude: 34.774 };
    setPositionSource(() => Promise.resolve(device));
    dispatch(appActions.setLocationPermissions({ location: 'granted' }));
    dispatch(paymentSettings(PAYME));
    // Taken before both sign-in answers, so the measured time covers the whole delay. It is
    // checked as a lower bound, since a slow machine may add any amount to it.
    const started = Date.now();
    // Two sign-in answers arrive back to back. One request per path is expected below, which holds
    // if the second answer replaces the wait begun by the first instead of starting another load
    // beside it.
    dispatch(resolvedAction('AUTH/LOAD_AUTH', session));
    dispatch(resolvedAction('AUTH/SIGN_IN_WITH_FB', session));
    await until('CHECKOUT/SET_DELIVERY_ADDRESS_ID');
    await until('USER/FETCH_PAYMENT_METHODS_SUCCESS');

    expect(Date.now() - started).toBeGreaterThanOrEqual(AUTHORIZED_USER_DATA_DELAY_MS);
    expect(requestsTo(server, 'GET').map((request) => request.path)).toEqual(
      expect.arrayContaining([FAVORITE, ADDRESSES, CARDS]),
    );
    for (const path of [FAVORITE, ADDRESSES, CARDS]) expect(requestsTo(server, 'GET', path)).toHaveLength(1);
    // The platform answers with a list of ids, the store keeps a map from id to true: [5, 6] would
    // be expected as { 5: true, 6: true }.
    expect(state().user.favoredBusinesses).toEqual(
      Object.fromEntries(server.platform.fixture('user-favorites').map((id: number) => [String(id), true])),
    );
    expect(state().user.addresses.map((address) => address.id)).toEqual(['addr-1', 'addr-2', 'addr-3']);
    // The account holds card-3 as well, but that one belongs to the other provider and is left
    // out.
    expect(state().user.paymentMethods.map((card) => card.id)).toEqual(['card-1', 'card-2']);
    // The device stands at the first saved address.
    expect(state().checkout.deliveryAddressId).toBe('addr-1');
  });
});

describe('the saved address the customer is at', () => {
  const DEVICE = { latitude: 32.0855, longitude: 34.774 };
  const GEOCODED = { address: 'Dizengoff St, 120', city: 'Tel Aviv-Yafo' };
  // Uses the same earth radius as distanceInMetres, giving about 111,195 m for one degree of
  // latitude. Along one meridian the haversine formula reduces to radius times angle, so an
  // address placed 6 m north is measured as 6 m, apart from floating-point error.
  const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;
  // Moves the latitude alone: 6 m adds 6 / 111195, about 0.000054 degrees. The keys are lat and
  // lng because this is the platform's answer; the address matching reads latitude and longitude,
  // so the answer is converted on its way to the store.
  const north = (metres: number) => ({ lat: DEVICE.latitude + metres / METRES_PER_DEGREE, lng: DEVICE.longitude });
  // The default text differs from the geocoded one while the city is the same, so an address is
  // matched by text just when a case passes its own. The text is spread last to replace the
  // defaults.
  const saved = (id: string, metres: number, text: Partial<typeof GEOCODED> = {}) => ({
    id,
    address: 'Somewhere 1',
    city: 'Tel Aviv-Yafo',
    location: north(metres),
    ...text,
  });

  // Answers the address request with the given list, runs one fetch to its end and returns the
  // delivery address the checkout then holds.
  async function chooseWith(addresses: object[]) {
    server.platform.switches.userAnswers = { [`GET ${ADDRESSES}`]: { body: addresses } };
    // Runs the handler directly and awaits its end instead of waiting for an action. When no
    // address matches there is no delivery-address action to wait for, and a check made too early
    // would pass for the wrong reason.
    await app.sagaMiddleware.run(handleFetchAddresses, userActions.fetchAddresses()).toPromise();
    return state().checkout.deliveryAddressId;
  }

  beforeEach(() => {
    setPositionSource(() => Promise.resolve(DEVICE));
    dispatch(appActions.setLocationPermissions({ location: 'granted' }));
    // A choice made earlier, so that "no match" shows as this id left in place and can be told
    // from an address that was cleared.
    dispatch(checkoutActions.setDeliveryAddressId({ addressId: 'picked-before' }));
  });

  // Distances are rounded to even metres before they are compared. 9.5 m gives round(4.75) * 2 =
  // 10, which is not below the limit of 10, so that address is passed over. 7.6 m and 7.2 m both
  // give 8, and since a later address must be strictly nearer to replace an earlier one, the first
  // stays. At 40 m and 60 m the text and city alone decide.
  it.each([
    ['the nearer of 6 m and 2 m', [saved('six', 6), saved('two', 2)], 'two'],
    ['6 m when nothing is nearer', [saved('far', 40), saved('six', 6)], 'six'],
    ['of two that round to 8 m, the first in the list', [saved('first', 7.6), saved('second', 7.2)], 'first'],
    ['no near match at 9.5 m (rounded to 10)', [saved('edge', 9.5)], 'picked-before'],
    ['the same text and city when none is near', [saved('far', 40), saved('same', 60, GEOCODED)], 'same'],
    ['no match for a text differing in case', [saved('case', 60, { ...GEOCODED, address: 'dizengoff st, 120' })], 'picked-before'],
    ['no match for a text differing in spacing', [saved('space', 60, { ...GEOCODED, address: 'Dizengoff St,  120' })], 'picked-before'],
    ['no match for the same text in another city', [saved('city', 60, { ...GEOCODED, city: 'Haifa' })], 'picked-before'],
  ])('chooses %s', async (_name, addresses, expected) => {
    expect(await chooseWith(addresses)).toBe(expected);
    expect(state().user.addresses).toHaveLength(addresses.length);
  });

  // Even an address 2 m away is not chosen here: chooseDeliveryAddress takes the geocoded address
  // beside the position, and there is none to give it. The fetched list is stored all the same.
  it('keeps the list and the delivery address when the position has no address', async () => {
    server.platform.switches.mapsStatus = { geocode: 'ZERO_RESULTS' };
    expect(await chooseWith([saved('two', 2)])).toBe('picked-before');
    expect(state().user.addresses.map((address) => address.id)).toEqual(['two']);
    // The handler was run directly, so the requesting action itself is absent from the record. The
    // missing _FAILED shows that a failed position lookup is not reported as a failed address
    // fetch.
    expect(app.typesSeen().filter((type) => type.startsWith('USER/FETCH_ADDRESSES'))).toEqual([
      'USER/FETCH_ADDRESSES_SUCCESS',
    ]);
  });

  it('without location permission uses the brand position and never asks the device', async () => {
    dispatch(appActions.setLocationPermissions({ location: 'denied' }));
    await chooseWith([saved('two', 2)]);
    // The position source from beforeEach is still set and would answer, so a count of zero shows
    // that the device was not asked at all.
    expect(getLocationRecord().positionRequests).toBe(0);
    const [geocode] = requestsTo(server, 'GET', '/maps/api/geocode/json');
    // The geocoder receives a position in its address parameter, written as latitude, comma,
    // longitude without a blank.
    expect(geocode.query.address).toBe(`${DEFAULT_LOCATION.latitude},${DEFAULT_LOCATION.longitude}`);
  });

  it('a failed fetch keeps the stored list, marks the failure and asks no map', async () => {
    // Fills the list as an earlier successful fetch would, so that a failure which emptied it
    // would be noticed.
    dispatch(resolvedAction('USER/FETCH_ADDRESSES', { addresses: [{ id: 'old', isDefault: true }] }));
    server.platform.switches.userFails = ['addresses'];
    await app.sagaMiddleware.run(handleFetchAddresses, userActions.fetchAddresses()).toPromise();
    expect(state().user.addresses).toEqual([{ id: 'old', isDefault: true }]);
    expect(state().user.addressesFetchFailed).toBe(true);
    expect(app.actions.find((action) => action.type === 'USER/FETCH_ADDRESSES_FAILED')?.payload).toEqual({
      message: 'addresses failed',
    });
    expect(requestsTo(server, 'GET', '/maps/api/geocode/json')).toEqual([]);
  });
});

describe('address changes', () => {
  beforeEach(async () => {
    // Leaves a loaded list, one recorded GET and one success action behind; the counts in this
    // group start from there.
    dispatch(userActions.fetchAddresses());
    await until('USER/FETCH_ADDRESSES_SUCCESS');
  });

  // Both saves are dispatched before the first can be answered. A single POST and a single new
  // entry show that the second was ignored rather than queued behind the first.
  it('adds an address, once for a repeated save', async () => {
    const address = { address: 'Herzl 3', city: 'Haifa', location: { latitude: 32.79, longitude: 34.99 }, tag: 'work' };
    dispatch(userActions.addAddress(address));
    dispatch(userActions.addAddress(address));
    await until('USER/ADD_ADDRESS_SUCCESS');
    expect(requestsTo(server, 'POST', ADDRESSES)).toHaveLength(1);
    expect(state().user.addresses.map((saved) => saved.address)).toEqual([
      'Dizengoff 120',
      'Rothschild 22',
      'Bialik 5',
      'Herzl 3',
    ]);
    expect(state().user.isAddressFetching).toBe(false);
  });

  // The last column counts every GET of the list, including the one from beforeEach: 2 with a
  // refetch, 1 without. The second fetch is awaited just where one is expected, as the wait would
  // otherwise run into its time limit.
  it.each([
    ['with a refetch', { refetchAddresses: true }, 2],
    ['without a refetch', undefined, 1],
  ])('edits an address %s', async (_name, options, fetches) => {
    dispatch(userActions.editAddress({ addressId: 'addr-2', address: 'Rothschild 24', city: 'Tel Aviv' }, options));
    await until('USER/EDIT_ADDRESS_SUCCESS');
    if (fetches > 1) await until('USER/FETCH_ADDRESSES_SUCCESS', 2);
    const [edit] = requestsTo(server, 'PUT');
    expect(edit.path).toBe(`${ADDRESSES}/addr-2`);
    // The id travels in the path and is taken out of the body; the exact comparison would fail on
    // any field beyond these two.
    expect(edit.body).toEqual({ address: 'Rothschild 24', city: 'Tel Aviv' });
    expect(requestsTo(server, 'GET', ADDRESSES)).toHaveLength(fetches);
  });

  it.each([
    ['an edit', 'PUT', () => userActions.editAddress({ addressId: 'addr-2', address: 'Rothschild 24' }, { refetchAddresses: true })],
    ['a removal', 'DELETE', () => userActions.removeAddress({ addressId: 'addr-2', isDefault: false })],
  ])('a refused change of %s is told and the list put right from the platform', async (_case, method, action) => {
    server.platform.switches.userAnswers = { [`${method} ${ADDRESSES}/:addressId`]: { status: 500, body: { Message: 'Address is locked' } } };
    dispatch(action());
    // The first success came from beforeEach, so the second is the correcting fetch. The removal
    // asks for no refetch in its action and still gets one, because the list was changed before
    // the platform refused and has to be brought back.
    await until('USER/FETCH_ADDRESSES_SUCCESS', 2);
    expect(getShownAlerts()).toEqual([expect.objectContaining({ title: "We couldn't update your addresses. Please try again", message: 'Address is locked' })]);
    expect(state().user.addresses.map((saved) => saved.address)).toEqual(['Dizengoff 120', 'Rothschild 22', 'Bialik 5']);
  });

  it('a refused edit whose refetch fails too keeps the list as shown and marks the failure', async () => {
    server.platform.switches.userAnswers = { [`PUT ${ADDRESSES}/:addressId`]: { status: 500, body: { Message: 'Address is locked' } } };
    server.platform.switches.userFails = ['addresses'];
    dispatch(userActions.editAddress({ addressId: 'addr-2', address: 'Rothschild 24' }, { refetchAddresses: true }));
    await until('USER/FETCH_ADDRESSES_FAILED');
    // The refused text stays visible, since the failed refetch brought no list to replace it with.
    // The failure mark tells that this list may differ from the platform's; the next successful
    // fetch restores "Rothschild 22" and clears the mark.
    expect(state().user.addresses.map((saved) => saved.address)).toEqual(['Dizengoff 120', 'Rothschild 24', 'Bialik 5']);
    expect(state().user.addressesFetchFailed).toBe(true);
    server.platform.switches.userFails = [];
    dispatch(userActions.fetchAddresses());
    await until('USER/FETCH_ADDRESSES_SUCCESS', 2);
    expect(state().user.addresses.map((saved) => saved.address)).toEqual(['Dizengoff 120', 'Rothschild 22', 'Bialik 5']);
    expect(state().user.addressesFetchFailed).toBe(false);
  });

  it('removing the default address makes the first remaining one the default', async () => {
    dispatch(userActions.removeAddress({ addressId: 'addr-1', isDefault: true }));
    // Waits for the edit and not for the removal: the new default is set by a separate edit of the
    // first remaining address, which is the last step.
    await until('USER/EDIT_ADDRESS_SUCCESS');
    expect(requestsTo(server, 'DELETE').map((request) => request.path)).toEqual([`${ADDRESSES}/addr-1`]);
    // The platform calls the field default, the store isDefault. A single PUT is expected, for the
    // new default address alone.
    expect(requestsTo(server, 'PUT').map((request) => [request.path, request.body.default])).toEqual([
      [`${ADDRESSES}/addr-2`, true],
    ]);
    expect(state().user.addresses.map((address) => [address.id, address.isDefault])).toEqual([
      ['addr-2', true],
      ['addr-3', false],
    ]);
    expect(account().addresses.find((address: { id: string }) => address.id === 'addr-2').default).toBe(true);
  });

  it('removing another address changes no default', async () => {
    dispatch(userActions.removeAddress({ addressId: 'addr-3', isDefault: false }));
    await until('USER/REMOVE_ADDRESS_SUCCESS');
    expect(requestsTo(server, 'PUT')).toEqual([]);
    expect(seen('USER/EDIT_ADDRESS')).toBe(0);
  });

  // Left as it is, the slash would add a path segment, the question mark would start a query and
  // the hash would cut off the rest. The account has no address with this id, so the removal ends
  // in a failure and just the path is checked.
  it('an id with reserved characters travels as one path segment', async () => {
    dispatch(userActions.removeAddress({ addressId: 'a/b?c#d', isDefault: false }));
    await until('USER/REMOVE_ADDRESS_FAILED');
    expect(requestsTo(server, 'DELETE')[0].path).toBe(`${ADDRESSES}/a%2Fb%3Fc%23d`);
  });
});

describe('cards', () => {
  // Waits for the first success of the case, so it is meant to be called once per case; a second
  // call would return as soon as it started, on the strength of the earlier fetch.
  const fetchCards = async () => {
    dispatch(userActions.fetchPaymentMethods());
    await until('USER/FETCH_PAYMENT_METHODS_SUCCESS');
    return state().user.paymentMethods.map((card) => card.id);
  };

  // The account holds three cards, and the provider in the settings decides which are kept.
  // Without a provider the fetch still succeeds, with an empty list.
  it.each([
    ['the hosted-fields provider', PAYME, ['card-1', 'card-2']],
    ['the card SDK provider', STRIPE, ['card-3']],
    ['no provider yet', null, []],
  ])('keeps only the cards of %s', async (_name, provider, expected) => {
    dispatch(paymentSettings(provider));
    expect(await fetchCards()).toEqual(expected);
  });

  describe('through the card-entry page', () => {
    const tokenised = { expiry: '09/28', type: 'VISA', mask: '**** **** **** 0004', cardholderName: 'Dana Levi', token: 'tok-0004' };

    beforeEach(() => dispatch(paymentSettings(PAYME)));

    // The card list was not fetched here, so it is empty in the store although the account has
    // saved cards. Whether a card is the first is thus judged by the store, and the next case,
    // which fetches beforehand, expects false. The two taps carry different options, and the
    // success action bears those of the first.
    it('saves the first card as the default of the provider in use, once for a repeated tap', async () => {
      dispatch(userActions.addCard({ card: tokenised }, { shouldSetAsCheckoutPaymentCard: false }));
      dispatch(userActions.addCard({ card: tokenised }));
      await until('USER/ADD_CARD_SUCCESS');
      const posts = requestsTo(server, 'POST', CARDS);
      expect(posts).toHaveLength(1);
      expect(posts[0].body).toMatchObject({ token: 'tok-0004', cardMask: tokenised.mask, default: true, provider: PAYME });
      const success = app.actions.find((action) => action.type === 'USER/ADD_CARD_SUCCESS');
      expect(success?.meta).toEqual({ shouldSetAsCheckoutPaymentCard: false });
      expect(state().user.paymentMethods.map((card) => card.token)).toEqual(['tok-0004']);
      expect(state().user.isAddCardSuccess).toBe(false);
    });

    it('a card added beside saved ones is not the default', async () => {
      await fetchCards();
      dispatch(userActions.addCard({ card: tokenised }));
      await until('USER/ADD_CARD_SUCCESS');
      expect(requestsTo(server, 'POST', CARDS)[0].body.default).toBe(false);
    });

    // The full error text of a failed call includes the request with its body, which here holds
    // the card token. The report is therefore searched for that token and for the session's access
    // token, besides comparing its message.
    it('a refused save keeps and logs only the inner message', async () => {
      server.platform.switches.userFails = ['cards'];
      dispatch(userActions.addCard({ card: tokenised }));
      await until('USER/ADD_CARD_FAILED');
      expect(state().user.isAddCardError).toBe('cards failed');
      expect(getCrashReportRecord().errors.map((error) => error.message)).toEqual(['userSaga.addCard:cards failed']);
      expect(crashTexts()).not.toContain('tok-0004');
      expect(crashTexts()).not.toContain(session.kestiSession.accessToken as string);
    });
  });

  describe('through the card SDK', () => {
    const VISA = { number: '4242424242424242', cvc: '123', postalCode: '12345' };

    function typeCard(expiry: string, number = VISA.number) {
      const { brand, last4, expiryMonth, expiryYear } = fillCardField({ ...VISA, number, expiry });
      return { brand, last4, expiryMonth, expiryYear };
    }

    beforeEach(() => {
      dispatch(paymentSettings(STRIPE));
      dispatch(resolvedAction('AUTH/LOAD_AUTH', session));
      initCardPayments({ publishableKey: STANDIN_PUBLISHABLE_KEY });
    });

    // The month is padded to two digits and the year kept in four: March 2034 goes from 3 and 2034
    // to "03/2034", while 11 needs no padding.
    it.each([
      ['03/34', '03/2034'],
      ['11/34', '11/2034'],
    ])('confirms a setup intent and saves expiry %s as %s', async (typed, expiry) => {
      // The phone is null, so the billing details fall back to the cell phone, and the name is
      // joined from its two parts.
      dispatch({ type: 'AUTH/SET_ACCOUNT_INFO', payload: { info: { name: 'Dana', lastName: 'Levi', email: 'dana@example.com', phone: null, cellPhone: '+972509999999' } } });
      dispatch(userActions.stripeAddCard({ card: typeCard(typed) }, { confirmSetupIntent, shouldSetAsCheckoutPaymentCard: true }));
      await until('USER/STRIPE_ADD_CARD_SUCCESS');

      const [confirmation] = server.platform.state.cardProvider.confirmations;
      expect(confirmation).toMatchObject({
        kind: 'setup_intent',
        intentId: 'seti_standin_0001',
        billingDetails: { email: 'dana@example.com', name: 'Dana Levi', phone: '+972509999999' },
      });
      const [post] = requestsTo(server, 'POST', CARDS);
      // Compared exactly, so an extra field in the body fails the case. The token is the id of the
      // setup intent confirmed above, which ties the saved card to that confirmation.
      expect(post.body).toEqual({
        cardMask: '**** **** **** 4242',
        default: true,
        type: 'VISA',
        token: 'seti_standin_0001',
        expiry,
        cardholderName: 'Dana Levi',
        provider: STRIPE,
      });
      const saved = state().user.paymentMethods.at(-1) as PaymentCard;
      expect(saved.token).toBe('seti_standin_0001');
      // The platform gives the card its id when saving it, so the expected id is read from the
      // stored card and not written out here.
      expect(state().checkout).toMatchObject({ paymentMethod: 1, paymentCardId: saved.id });
      expect(state().user.isAddCardSuccess).toBe(true);
    });

    // The cards are functions because the rows are evaluated when the cases are collected, before
    // beforeEach resets the card field. The last column counts save requests: 1 only where the
    // card was confirmed and the platform then refused to save it. The last row has no last4,
    // which hasCardDetails requires.
    it.each([
      ['a card the provider declines', () => typeCard('12/34', '4000000000000002'), {}, 'Your card was declined.', 0],
      ['a setup intent the platform refuses', () => typeCard('12/34'), { userFails: ['setupIntent'] }, 'setupIntent failed', 0],
      ['a confirmed card whose save the platform refuses', () => typeCard('12/34'), { userFails: ['cards'] }, 'cards failed', 1],
      ['details without the last four digits', () => ({ brand: 'Visa', expiryMonth: 12, expiryYear: 2034 }), {}, 'The card details are incomplete', 0],
    ])('%s saves nothing and leaves the checkout as it was', async (_name, card, switches, message, posts) => {
      Object.assign(server.platform.switches, switches);
      dispatch(userActions.stripeAddCard({ card: card() }, { confirmSetupIntent, shouldSetAsCheckoutPaymentCard: true }));
      await until('USER/STRIPE_ADD_CARD_FAILED');
      expect(requestsTo(server, 'POST', CARDS)).toHaveLength(posts);
      expect(state().user.paymentMethods).toEqual([]);
      expect(state().checkout).toMatchObject({ paymentMethod: null, paymentCardId: null });
      expect(state().user.isAddCardError).toBe(message);
      expect(getCrashReportRecord().errors.map((error) => error.message)).toEqual([`userSaga.stripeAddCard:${message}`]);
      expect(crashTexts()).not.toMatch(/secret|4000000000000002/);
    });

    it('confirms each added card against a setup intent of its own', async () => {
      dispatch(userActions.stripeAddCard({ card: typeCard('12/34') }, { confirmSetupIntent }));
      await until('USER/STRIPE_ADD_CARD_SUCCESS');
      dispatch(userActions.clearAddCardState());
      // The second card is typed after the first was saved, since the field holds one card at a
      // time. With one card already in the list, this one is not made the default.
      dispatch(userActions.stripeAddCard({ card: typeCard('10/35', '5555555555554444') }, { confirmSetupIntent }));
      await until('USER/STRIPE_ADD_CARD_SUCCESS', 2);
      const intents = server.platform.state.cardProvider.confirmations.map((done: { intentId: string }) => done.intentId);
      expect(intents).toEqual(['seti_standin_0001', 'seti_standin_0002']);
      expect(state().user.paymentMethods.slice(-2).map((saved) => [saved.token, saved.type, saved.isDefault])).toEqual([
        ['seti_standin_0001', 'VISA', true],
        ['seti_standin_0002', 'MASTERCARD', false],
      ]);
    });

    it('a second tap while the card is being saved confirms and saves it once', async () => {
      const card = typeCard('12/34');
      dispatch(userActions.stripeAddCard({ card }, { confirmSetupIntent }));
      dispatch(userActions.stripeAddCard({ card }, { confirmSetupIntent }));
      await until('USER/STRIPE_ADD_CARD_SUCCESS');
      // One setup intent, not merely one save: the second tap is ignored before anything is
      // requested for it.
      expect(requestsTo(server, 'POST', '/consumer/api/account/setupIntent')).toHaveLength(1);
      expect(requestsTo(server, 'POST', CARDS)).toHaveLength(1);
    });
  });

  it('removes a card and makes another the default', async () => {
    dispatch(paymentSettings(PAYME));
    await fetchCards();
    const [first, second] = state().user.paymentMethods;
    dispatch(userActions.setCardAsDefault({ card: second }));
    await until('USER/SET_CARD_AS_DEFAULT_SUCCESS');
    dispatch(userActions.removeCard({ card: first }));
    await until('USER/REMOVE_CARD_SUCCESS');
    expect(requestsTo(server, 'PUT')[0]).toMatchObject({ path: `${CARDS}/card-2`, body: { default: true } });
    expect(requestsTo(server, 'DELETE')[0].path).toBe(`${CARDS}/card-1`);
    expect(state().user.paymentMethods.map((card) => [card.id, card.isDefault])).toEqual([['card-2', true]]);
    // card-3 belongs to the other provider, so it is missing from the store's list but must still
    // be on the account.
    expect(account().cards.map((card: { id: string }) => card.id)).toEqual(['card-2', 'card-3']);
  });

  // An empty body carries no words from the platform, so the text kept is empty. The failure still
  // adds an entry to cardChangeErrors, and the card returns to its old place in the list.
  it.each([
    ['the platform\'s own reason', { status: 409, body: { Message: 'This card pays an open order' } }, 'This card pays an open order'],
    ['nothing of a failure without one', { status: 500, body: {} }, ''],
  ])('puts a refused removal back, keeping %s', async (_name, refusal, shown) => {
    dispatch(paymentSettings(PAYME));
    await fetchCards();
    const before = state().user.paymentMethods;
    server.platform.switches.userAnswers = { [`DELETE ${CARDS}/:cardId`]: refusal };
    dispatch(userActions.removeCard({ card: before[0] }));
    await until('USER/REMOVE_CARD_FAILED');
    expect(state().user.paymentMethods).toEqual(before);
    expect(state().user.cardChangeErrors).toEqual([shown]);
  });

  // Both changes are sent before the first is answered, so the second is applied to a list the
  // first has already altered. Restoring a copy taken at the second change would lose a card:
  // after card-1 is removed that copy is [card-2], and putting it back would leave card-1 out
  // though the platform still has it.
  it.each([
    ['two removals', (cards: PaymentCard[]) => [userActions.removeCard({ card: cards[0] }), userActions.removeCard({ card: cards[1] })]],
    ['a removal, then a new default', (cards: PaymentCard[]) => [
      userActions.removeCard({ card: cards[0] }),
      userActions.setCardAsDefault({ card: cards[1] }),
    ]],
    ['a new default, then a removal', (cards: PaymentCard[]) => [
      userActions.setCardAsDefault({ card: cards[1] }),
      userActions.removeCard({ card: cards[0] }),
    ]],
  ])('keeps every card the platform still has when %s are refused one after the other, and tells each refusal', async (_name, changes) => {
    dispatch(paymentSettings(PAYME));
    await fetchCards();
    const before = state().user.paymentMethods;
    server.platform.switches.userAnswers = {
      [`DELETE ${CARDS}/:cardId`]: { status: 409, body: { Message: 'This card pays an open order' } },
      [`PUT ${CARDS}/:cardId`]: { status: 409, body: { Message: 'The card is being checked' } },
    };
    const sent = changes(before);
    sent.forEach(dispatch);
    await waitFor(() => expect(seen('USER/REMOVE_CARD_FAILED') + seen('USER/SET_CARD_AS_DEFAULT_FAILED')).toBe(2), PATIENT);
    expect(state().user.paymentMethods).toEqual(before);
    expect(state().user.pendingCardChanges).toEqual([]);
    const told = sent.map((action) => (action.type === 'USER/REMOVE_CARD' ? 'This card pays an open order' : 'The card is being checked'));
    // The refusals are told in the order the changes were sent, which the mixed rows show by their
    // different texts.
    expect(state().user.cardChangeErrors).toEqual(told);
    expect(requestsTo(server, 'DELETE').length + requestsTo(server, 'PUT').length).toBe(2);
  });
});

describe('favourites', () => {
  // isFavored is the state before the tap: true sends a DELETE and ends as false, false sends a
  // POST and ends as true. A removed favourite stays in the map as false instead of losing its
  // key.
  it.each([
    ['a favourite is removed', true, 'DELETE', false],
    ['another business becomes a favourite', false, 'POST', true],
  ])('%s', async (_name, isFavored, method, newState) => {
    dispatch(userActions.toggleFavored({ businessId: 77, isFavored }));
    await until('USER/TOGGLE_FAVORED_SUCCESS');
    expect(requestsTo(server, method)[0].path).toBe(`${FAVORITE}/77`);
    expect(state().user.favoredBusinesses).toEqual({ 77: newState });
  });

  // Toggles of different businesses must not cancel each other. If the latest toggle won
  // regardless of its id, the answer for 5 could be cut off by 6 and the second success would not
  // come.
  it('two quick toggles of different businesses both reach the list', async () => {
    dispatch(userActions.toggleFavored({ businessId: 5, isFavored: false }));
    dispatch(userActions.toggleFavored({ businessId: 6, isFavored: false }));
    await until('USER/TOGGLE_FAVORED_SUCCESS', 2);
    expect(state().user.favoredBusinesses).toEqual({ 5: true, 6: true });
  });
});

describe('support chat', () => {
  const CONTEXT = { userId: '', test: true };
  const info = (fields: object) => ({
    type: 'AUTH/SET_ACCOUNT_INFO',
    payload: { info: { name: 'Dana', lastName: 'Levi', email: null, phone: null, cellPhone: null, ...fields } },
  });

  // Every row takes away the identifier that won in the row before, so the order of preference
  // shows: account id, then e-mail, then phone. The account id comes from the session and is known
  // only after the sign-in answer was dispatched.
  it.each([
    ['the account id', true, { email: 'dana@example.com', phone: '+972501234567' }, '1001'],
    ['the e-mail without an account id', false, { email: 'dana@example.com', phone: '+972501234567' }, 'dana@example.com'],
    ['the phone without an e-mail', false, { phone: '+972501234567' }, '+972501234567'],
  ])('knows the customer by %s', async (_name, signedIn, fields, chatUserId) => {
    if (signedIn) dispatch(resolvedAction('AUTH/LOAD_AUTH', session));
    dispatch(info(fields));
    dispatch(userActions.openUserSupportChat(CONTEXT));
    await until('USER/OPEN_USER_SUPPORT_CHAT_SUCCESS');
    expect(getSupportChatRecord()).toMatchObject({
      user: { userId: chatUserId, userName: 'Dana Levi', customData: CONTEXT },
      shown: 1,
    });
    expect(state().user.isConnectingToSupport).toBe(false);
  });

  it.each([
    ['a build without chat', new SupportChatUnavailableError(), 'support chat is not available in this build'],
    ['a chat that fails', new Error('chat service down'), 'chat service down'],
  ])('%s ends the connecting state and tells the customer why', async (_case, failure, told) => {
    setSupportChatFailure(failure);
    dispatch(userActions.openUserSupportChat(CONTEXT));
    await until('USER/OPEN_USER_SUPPORT_CHAT_FAILED');
    expect(state().user.isConnectingToSupport).toBe(false);
    expect(getSupportChatRecord().shown).toBe(0);
    expect(getShownAlerts()).toEqual([expect.objectContaining({ title: 'Contact Us', message: told })]);
  });
});

describe('wallet', () => {
  it('stores the summary and the statement', async () => {
    dispatch(userActions.fetchWalletList());
    await until('USER/FETCH_WALLET_LIST_SUCCESS');
    const info = server.platform.fixture('user-wallet-info');
    const statement = server.platform.fixture('user-wallet-statement');
    expect(state().user).toMatchObject({
      walletBonus: info.Bonus,
      walletCurrentSpend: info.CurrentSpend,
      walletList: statement.operations,
      isWalletListFetching: false,
    });
  });

  // The summary has no failure set, yet the bonus stays 0: the two answers are stored together or
  // not at all, so a balance is not shown beside a missing statement.
  it('a failed statement keeps nothing of the summary', async () => {
    server.platform.switches.userFails = ['walletStatement'];
    dispatch(userActions.fetchWalletList());
    await until('USER/FETCH_WALLET_LIST_FAILED');
    expect(state().user).toMatchObject({ walletBonus: 0, walletList: [], isWalletListFetching: false, walletListFailed: true });
  });
});

describe('gift cards and referral codes', () => {
  let navigation: ReturnType<typeof mountNavigation>;
  // Turns the platform's snake_case record into the shape the action takes; the sender's name ends
  // up in the received-bonus text.
  const giftCard = (code: string) => {
    const card = server.platform.fixture('app-gift-cards')[code];
    return { id: card.id, amount: card.amount, senderName: card.sender_name, valid: card.valid };
  };

  beforeEach(() => {
    // The gift-card routes share the app routes' cards once they were looked up.
    server.platform.state.app.giftCards = server.platform.fixture('app-gift-cards');
    navigation = mountNavigation();
  });

  afterEach(() => navigation.unmount());

  it('accepting a gift card opens the wallet list with the received-bonus text, once for a repeated tap', async () => {
    const card = giftCard('GIFT-50');
    dispatch(userActions.acceptGiftCard({ cardId: card.id, giftCard: card }));
    dispatch(userActions.acceptGiftCard({ cardId: card.id, giftCard: card }));
    await until('USER/ACCEPT_GIFT_CARD_SUCCESS');
    // current() gives the innermost focused route, so this sees the list inside the wallet stack
    // and not the stack's own root. The success action alone does not prove that navigation has
    // finished, hence the second wait.
    await waitFor(() => expect(navigation.current()?.name).toBe('WalletList'), PATIENT);
    expect(requestsTo(server, 'POST').map((request) => request.path)).toEqual(['/consumer/api/wallet/acceptGiftCard/gc-501']);
    expect(navigation.current()?.params).toEqual({ receivedBonusMessage: 'You have received 50 bonus points\nfrom Avi!' });
    expect(state().user).toMatchObject({ acceptGiftCardResult: true, acceptGiftCardError: false });
  });

  it('a used gift card answers its failure and navigates nowhere', async () => {
    const card = giftCard('USED-20');
    dispatch(userActions.acceptGiftCard({ cardId: card.id, giftCard: card }));
    await until('USER/ACCEPT_GIFT_CARD_FAILED');
    // The error field holds false or the message itself, so it must be compared with the text and
    // not with true.
    expect(state().user).toMatchObject({
      acceptGiftCardResult: false,
      acceptGiftCardError: 'This gift card was already used',
    });
    expect(navigation.current()?.name).toBe('Home');
  });

  it('loads the referral program', async () => {
    dispatch(userActions.fetchReferralProgram());
    await until('USER/FETCH_REFERRAL_PROGRAM_SUCCESS');
    const program = server.platform.fixture('user-referral-program');
    expect(state().user.referralProgramResult).toMatchObject({ personalCode: program.personal_code, link: program.link });
  });

  it('redeeming a code closes the referral sheet', async () => {
    navigation.open('ReferralResultModal', { referralInfo: { code: 'A/B?C#1' }, isAlreadyReceivedReferral: false });
    dispatch(userActions.referred({ code: 'A/B?C#1' }));
    await until('USER/REFERRED_SUCCESS');
    await waitFor(() => expect(navigation.current()?.name).toBe('Home'), PATIENT);
    // The code is encoded into one path segment: slash, question mark and hash become %2F, %3F and
    // %23.
    expect(requestsTo(server, 'POST')[0].path).toBe('/consumer/api/referred/A%2FB%3FC%231');
    expect(state().user).toMatchObject({ referredResult: { amount: 5 }, referredFetching: false });
  });

  // Only 409 says that the bonus was received before, so it alone changes the sheet, dropping the
  // referral info and setting the flag. Any other status may be a passing failure, and the sheet
  // keeps its code.
  it.each([
    ['409 turns the open sheet into its already-received form', { referralAlreadyReceived: true }, {
      referralInfo: null,
      isAlreadyReceivedReferral: true,
    }, 'The referral bonus was already received'],
    ['500 leaves the sheet as it was', { userFails: ['referred'] }, {
      referralInfo: { code: 'FRIEND10' },
      isAlreadyReceivedReferral: false,
    }, 'referred failed'],
  ])('a refused code: %s', async (_name, switches, params, message) => {
    Object.assign(server.platform.switches, switches);
    navigation.open('ReferralResultModal', { referralInfo: { code: 'FRIEND10' }, isAlreadyReceivedReferral: false });
    dispatch(userActions.referred({ code: 'FRIEND10' }));
    await until('USER/REFERRED_FAILED');
    await waitFor(() => expect(navigation.current()?.params).toEqual(params), PATIENT);
    // One sheet above Home shows that the open sheet's parameters were changed in place and that
    // no second sheet was pushed over it.
    expect(navigation.stack()).toEqual(['Home', 'ReferralResultModal']);
    expect(state().user).toMatchObject({ referredFetching: false, referredResult: false, referredError: message });
  });
});
