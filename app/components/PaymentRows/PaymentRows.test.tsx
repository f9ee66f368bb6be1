/*
 * Tests the payment rows through what a user sees and presses. The first group checks the lookup
 * tables, the second the saved-card row, the third the cash and wallet rows. Most cases come as
 * tables that pair an input with what must be shown or called. Whether a card or wallet can pay
 * depends on state outside the components, so those tests set it before rendering and put it back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as config from '@app/config';
import { initializeI18n } from '@app/locales/i18n';
import { setCardProviderHost } from '@app/platform/cardPayments/standin';
import type { PaymentCard } from '@app/services/user/types';
import { BRAND_IMAGES } from '../CardBrandLogos';
import { loadIconFont } from '../Icon';
import { withMenuHost } from '../testing/popupMenu';
import { renderWithStore } from '../testing/renderWithStore';
import { paymentViewOf } from './paymentViews';
import { ApplePayPaymentRow, CashPaymentRow, GooglePayPaymentRow, PaymentCardRow } from './PaymentRows';

/**
 * Builds a new object on each call, with no provider set; tests name only the fields they care
 * about.
 */
const card = (overrides: Partial<PaymentCard> = {}): PaymentCard => ({
  id: 'c1',
  mask: '**** **** **** 4242',
  type: 'VISA',
  isDefault: false,
  expiry: '12/29',
  ...overrides,
});

describe('the payment tables', () => {
  it('draw a logo for the seven card networks only', () => {
    // Sorting makes the check independent of the order in which the table lists its networks.
    expect(Object.keys(BRAND_IMAGES).sort()).toEqual(['AMEX', 'DINERS', 'DISCOVER', 'ISRACARD', 'JCB', 'MASTERCARD', 'VISA']);
  });

  // Compares the component itself, not its output, so an ID must map to the very row exported. IDs
  // outside 1 to 4 give undefined.
  it.each([
    [1, PaymentCardRow],
    [2, CashPaymentRow],
    [3, GooglePayPaymentRow],
    [4, ApplePayPaymentRow],
    [5, undefined],
    [0, undefined],
  ])('payment method %d has its row', (id, row) => {
    expect(paymentViewOf(id)).toBe(row);
  });
});

describe('PaymentCardRow', () => {
  // The texts are matched in English, so the language has to be set up before the first render.
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });

  it.each([
    ['a known network', 'VISA', true],
    ['a wallet type', 'GOOGLE_PAY', false],
    ['an unknown type', 'UNIONPAY', false],
  ])('%s: logo shown %s', (_case, type, shown) => {
    // Null counts as an end element given by the caller, so the row leaves out the actions menu
    // and the test needs no menu host.
    renderWithStore(<PaymentCardRow card={card({ type })} actionsElement={null} />);
    expect(!!screen.queryByTestId('paymentCard.logo')).toBe(shown);
  });

  // The mark needs both conditions, a default card and a row outside select mode; each of the two
  // false cases breaks one of them.
  it.each([
    ['a default card outside select mode', { isDefault: true }, false, true],
    ['a default card in select mode', { isDefault: true }, true, false],
    ['another card', { isDefault: false }, false, false],
  ])('%s: check mark %s', (_case, overrides, isSelectMode, marked) => {
    renderWithStore(<PaymentCardRow card={card(overrides)} isSelectMode={isSelectMode} actionsElement={null} />);
    expect(!!screen.queryByTestId('paymentCard.default')).toBe(marked);
  });

  // An empty expiry and a missing one both drop the whole line, label included.
  it.each([
    ['12/29', 'Expiry Date 12/29 '],
    ['', null],
    [undefined, null],
  ])('expiry %j shows %j', (expiry, line) => {
    renderWithStore(<PaymentCardRow card={card({ expiry })} actionsElement={null} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Expiry Date/)).toBeNull();
  });

  it('is chosen with its card only in select mode', () => {
    // One mock serves both renders, so the first half proves that nothing was called before the
    // second half presses again.
    const onSelect = jest.fn();
    const { rerender } = renderWithStore(<PaymentCardRow card={card()} onSelect={onSelect} actionsElement={null} />);
    fireEvent.press(screen.getByTestId('paymentCard.main'));
    expect(onSelect).not.toHaveBeenCalled();

    rerender(<PaymentCardRow card={card()} onSelect={onSelect} isSelectMode actionsElement={null} />);
    fireEvent.press(screen.getByTestId('paymentCard.main'));
    // Arguments are compared by content, so a freshly built equal card matches.
    expect(onSelect).toHaveBeenCalledWith(card());
  });

  describe('in a build whose card layer answers', () => {
    // The host is set outside the rendered tree and would carry over into the next test if it
    // weren't put back to null.
    afterEach(() => setCardProviderHost(null));

    // The columns are host, provider and whether the card can pay. With provider 1 the answer
    // depends on the host; with provider 0 the card pays even though the host is the one that
    // fails for provider 1.
    it.each([
      ['the local stand-in', 'http://127.0.0.1:4010', 1, true],
      ['this machine by name', 'http://localhost:4010', 1, true],
      ['a platform elsewhere', 'https://api.example.com', 1, false],
      ['nobody', null, 1, false],
      ['a platform elsewhere, for a card of the hosted fields', 'https://api.example.com', 0, true],
    ])('%s: a card that can pay is chosen, one that cannot says why', (_case, host, provider, canPay) => {
      // Must come before the render, because the row works out whether the card can pay while
      // rendering.
      setCardProviderHost(host);
      const onSelect = jest.fn();
      renderWithStore(<PaymentCardRow card={card({ provider })} onSelect={onSelect} isSelectMode actionsElement={null} />);
      fireEvent.press(screen.getByTestId('paymentCard.main'));
      // The main area is pressed in both cases; for a card that can't pay, the row's own handler
      // drops the press and the reason is shown instead.
      expect(onSelect).toHaveBeenCalledTimes(canPay ? 1 : 0);
      expect(!!screen.queryByText('card payments are not available in the browser')).toBe(!canPay);
    });
  });

  it('offers the actions menu unless the caller gives its own end, even an empty one', () => {
    // Both renders use the same wrapper, so the end element is the only thing that changes between
    // them.
    const { rerender } = renderWithStore(withMenuHost(<PaymentCardRow card={card()} />));
    expect(screen.getByTestId('paymentCard.menu')).toBeTruthy();
    rerender(withMenuHost(<PaymentCardRow card={card()} actionsElement={<Text>Change</Text>} />));
    expect(screen.queryByTestId('paymentCard.menu')).toBeNull();
    expect(screen.getByText('Change')).toBeTruthy();
  });
});

describe('the other rows', () => {
  beforeAll(() => initializeI18n('en'));

  // An empty mask falls back to the wallet's name just as a missing card does. The cash row gets a
  // card with a mask and still reads "Cash".
  it.each([
    ['Google Pay without a card', GooglePayPaymentRow, undefined, 'Google Pay'],
    ['Google Pay with an empty mask', GooglePayPaymentRow, card({ mask: '' }), 'Google Pay'],
    ['Google Pay with a mask', GooglePayPaymentRow, card({ mask: 'Visa 4242' }), 'Visa 4242'],
    ['Apple Pay without a card', ApplePayPaymentRow, undefined, 'Apple Pay'],
    ['Apple Pay with a mask', ApplePayPaymentRow, card({ mask: 'Amex 0005' }), 'Amex 0005'],
    ['cash, whatever card', CashPaymentRow, card(), 'Cash'],
  ])('%s reads %j', (_case, Row, given, title) => {
    renderWithStore(<Row card={given} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  describe('in a build with and without a Google Pay merchant name', () => {
    // Gives isGooglePaySetUp its real implementation back after each case.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['with one', true],
      ['without one', false],
    ])('%s: Google Pay is chosen, or says it is not set up and cannot be', (_case, isSetUp) => {
      // The spy works although the row was created when its module loaded, because the row looks
      // the function up anew at each render.
      jest.spyOn(config, 'isGooglePaySetUp').mockReturnValue(isSetUp);
      const onSelect = jest.fn();
      renderWithStore(<GooglePayPaymentRow isSelectMode onSelect={onSelect} actionsElement={null} />);
      fireEvent.press(screen.getByTestId('paymentGooglePay.main'));
      expect(onSelect).toHaveBeenCalledTimes(isSetUp ? 1 : 0);
      expect(!!screen.queryByText('Google Pay is not set up in this version of the app')).toBe(!isSetUp);
      // The wallet's name stays visible in both cases; the explanation is added to it and doesn't
      // replace it.
      expect(screen.getByText('Google Pay')).toBeTruthy();
    });
  });

  it('explains phone verification only when asked to, and closes the explanation', () => {
    // Fake timers let the test run through the closing of the dialog without waiting for it.
    jest.useFakeTimers();
    const { rerender } = renderWithStore(<CashPaymentRow isSelectMode onSelect={jest.fn()} />);
    expect(screen.queryByTestId('paymentCash.verifyInfo')).toBeNull();

    const onSelect = jest.fn();
    rerender(<CashPaymentRow isSelectMode onSelect={onSelect} isPhoneVerificationRequired />);
    fireEvent.press(screen.getByTestId('paymentCash.verifyInfo'));
    // The info button lies inside the pressable main area, so this proves that its press doesn't
    // also choose the row.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText(/verify your phone number/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Runs timers due within a second, so the text is looked for after the dialog has had time to
    // go.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/verify your phone number/)).toBeNull();
    jest.useRealTimers();
  });
});
