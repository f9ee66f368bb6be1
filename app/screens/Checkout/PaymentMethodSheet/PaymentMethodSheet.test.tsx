/*
 * Checks which payment rows are offered, how high the sheet gets and what a choice does. The first
 * group calls the row and layout functions with plain values. The second renders the sheet over a
 * test store, presses a row's mark and reads the result from the checkout state. That store is
 * made anew before each sheet test and already holds business 201, which takes cash and cards, and
 * one saved card, so the rows are there at the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadIconFont } from '@app/components/Icon';
import { PAYMENT_METHODS } from '@app/constants/checkout';
import { initializeI18n } from '@app/locales/i18n';
import { setCardProviderHost } from '@app/platform/cardPayments/standin';
import { makeTestStore, type TestStore } from '@app/navigation/testing/navigationTestKit';
import type { PaymentCard } from '@app/services/user/types';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import PaymentMethodSheet from './PaymentMethodSheet';
import { paymentMethodRows, paymentSheetLayout } from './paymentMethodRows';

/**
 * Provider 0 is the kind that can be chosen with no card host set; a test that needs another kind
 * spreads this card and overrides the field.
 */
const card = (id: string): PaymentCard =>
  ({ id, mask: '**** **** **** 4242', type: 'VISA', isDefault: false, expiry: '12/30', token: 't', provider: 0 }) as PaymentCard;
/**
 * Shortens rows to labels so that one comparison checks content and order together: a saved card
 * becomes "card a", a row without an id its bare method number.
 */
const kinds = (rows: { paymentMethod: number; id?: unknown }[]) => rows.map((row) => (row.id ? `card ${row.id}` : row.paymentMethod));

describe('the payment rows', () => {
  // Both wallets are switched on here, so in the cases that use it the platform flag alone decides
  // which one appears.
  const both = { GOOGLE_PAY: true, APPLE_PAY: true };
  // In the expected lists 2 is cash, 3 is Google Pay and 4 is Apple Pay.
  it.each([
    ['cash only, whatever cards are saved', { acceptCash: true, acceptCreditCard: false }, both, false, [PAYMENT_METHODS.CASH]],
    ['cards then Google Pay on Android', { acceptCash: true, acceptCreditCard: true }, both, false, [2, 'card a', 'card b', 3]],
    ['cards then Apple Pay on iOS', { acceptCash: false, acceptCreditCard: true }, both, true, ['card a', 'card b', 4]],
    ['no wallet while the provider is unknown', { acceptCash: false, acceptCreditCard: true }, null, false, ['card a', 'card b']],
    ['nothing accepted', { acceptCash: false, acceptCreditCard: false }, both, false, []],
  ])('%s', (_case, allowed, wallets, isIos, expected) => {
    expect(kinds(paymentMethodRows({ ...allowed, cards: [card('a'), card('b')], wallets, isIos }))).toEqual(expected);
  });

  // Four rows need 4 * 56 + 70 + 110 = 404, and an empty list with a text 48 high needs 48 + 180 =
  // 228; both fit. Twelve rows need 852, more than the 765 granted on a screen of 900, so the
  // sheet is capped while contentHeight still reports 852.
  it.each([
    [4, 0, 404, 844, 404],
    [0, 48, 228, 844, 228],
    [12, 0, 852, 900, 900 - 135],
  ])('%d rows (empty text %d) take %d, on a %d screen a sheet of %d', (rows, empty, content, screenHeight, sheet) => {
    const layout = paymentSheetLayout(rows, empty, screenHeight, screenHeight);
    expect(layout.contentHeight).toBe(content);
    expect(layout.sheetHeight).toBe(sheet);
  });
});

describe('the payment method sheet', () => {
  let store: TestStore;
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  beforeEach(async () => {
    ({ store } = await makeTestStore());
    store.dispatch(
      resolvedAction(businessTypes.FETCH_BUSINESS_DETAILS, {
        businessId: 201,
        business: { id: 201, acceptCash: true, acceptCreditCard: true, categories: [] },
      }),
    );
    store.dispatch(resolvedAction(userTypes.FETCH_PAYMENT_METHODS, { list: [card('c1')] }));
  });

  function renderSheet() {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <PaymentMethodSheet route={{ params: { businessId: 201 } }} navigation={navigation} />
      </Provider>,
    );
    return navigation;
  }

  // The store starts with card c1 chosen, so the test fails if choosing cash changes only the
  // method and leaves the old card id behind.
  it('chooses cash after a card: the card id is cleared and the sheet closes', () => {
    act(() => {
      store.dispatch(checkoutActions.setPaymentCardId({ cardId: 'c1' }));
      store.dispatch(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CARD }));
    });
    const navigation = renderSheet();
    fireEvent.press(screen.getByTestId(`paymentMethod.method-${PAYMENT_METHODS.CASH}.mark`));
    expect(store.getState().checkout).toMatchObject({ paymentCardId: null, paymentMethod: PAYMENT_METHODS.CASH });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both cases press the same mark and differ only in the card's provider. The refused card must
  // leave the chosen id at null and the sheet open, hence no goBack call.
  it.each([
    ['a card of the hosted fields', 0, 'c1'],
    ['a card of the card SDK, whose layer cannot reach the provider from this build', 1, null],
  ])('by its mark chooses %s only when it can pay', (_case, provider, chosen) => {
    setCardProviderHost('https://api.example.com');
    act(() => {
      store.dispatch(resolvedAction(userTypes.FETCH_PAYMENT_METHODS, { list: [{ ...card('c1'), provider }] }));
    });
    const navigation = renderSheet();
    fireEvent.press(screen.getByTestId('paymentMethod.card-c1.mark'));
    // Put back before the expectations, because a failed one throws and would leave the host set
    // for the tests that follow.
    setCardProviderHost(null);
    expect(store.getState().checkout.paymentCardId).toBe(chosen);
    expect(navigation.goBack).toHaveBeenCalledTimes(chosen ? 1 : 0);
  });

  it('chooses a saved card by its id and asks for the saved cards on opening', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('paymentMethod.card-c1.mark'));
    expect(store.getState().checkout).toMatchObject({ paymentCardId: 'c1', paymentMethod: PAYMENT_METHODS.CARD });
    // The list was already resolved in the set-up, so a fetch in progress here can only come from
    // the sheet's own request on mounting.
    expect(store.getState().user.isPaymentMethodsFetching).toBe(true);
  });
});
