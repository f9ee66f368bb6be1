/*
 * Checks the price summary and its two bonus rows as a user meets them: drawn with a store, found
 * by test ID, pressed and typed into. The summary cases share one quote and override single props,
 * and they run on fake timers because closing a dialog takes time. The last case replaces
 * navigation with a spy and answers through the route-result channel, as the bonus sheet would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFont } from '../Icon';
import { renderWithStore } from '../testing/renderWithStore';
import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import type { BonusParams } from '@app/navigation/paramList';
import { sendRouteResult } from '@app/navigation/routeResults';
import BonusUsageRow from './BonusUsageRow';
import PaymentSummary, { type PaymentSummaryProps } from './PaymentSummary';
import RequiredBonusRow from './RequiredBonusRow';

/**
 * The top-up and the service fee are both above 0, so both lines that carry a question button are
 * drawn; the 60 comes back as "$ 60.00" in the minimum-order dialog.
 */
const QUOTE = { fullPrice: 50, finalPrice: 57, deliveryPrice: 12, minimalOrderPrise: 60, topUpToMinimum: 10, serviceFee: 2 };

const draw = (props: Partial<PaymentSummaryProps> = {}) =>
  renderWithStore(<PaymentSummary currency="USD" deliveryMethod="courier" orderPrice={QUOTE} {...props} />);
/**
 * Moves the faked clock on by 1000 ms inside act, so that state updates made by timers are applied
 * before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('PaymentSummary', () => {
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the real clock returns, so that timers still waiting on the fake one run
    // while the component can take their updates.
    settle();
    jest.useRealTimers();
  });

  it('formats each amount in the currency, the total and subtotal included', () => {
    // Only the captured bonus is live here, so the subtotal and total fall back to the quote's 50
    // and 57.
    draw({ orderStatus: { capturedBonus: 3 } });
    expect(screen.getByTestId('summary.subtotal.amount')).toHaveTextContent('$ 50.00');
    // The bonus goes in as a positive 3; the row adds the minus and wraps the text in
    // left-to-right isolate marks.
    expect(screen.getByTestId('summary.capturedBonus.amount')).toHaveTextContent('\u2066- $ 3.00\u2069');
    expect(screen.getByTestId('summary.total.amount')).toHaveTextContent('$ 57.00');
  });

  it('hands the typed code, or an empty one, to the apply action, and has no entry without it', () => {
    const onApplyCoupon = jest.fn();
    const { rerender } = draw({ onApplyCoupon });
    // Pressed before anything is typed: the empty text is still handed over, which accounts for
    // the first [''] call.
    fireEvent.press(screen.getByTestId('summary.promoCode.apply'));
    fireEvent.changeText(screen.getByTestId('summary.promoCode.input'), 'SPRING');
    fireEvent.press(screen.getByTestId('summary.promoCode.apply'));
    expect(onApplyCoupon.mock.calls).toEqual([[''], ['SPRING']]);

    rerender(<PaymentSummary currency="USD" deliveryMethod="courier" orderPrice={QUOTE} />);
    expect(screen.queryByTestId('summary.promoCode')).toBeNull();
  });

  it.each([
    ['minimum order', 'summary.minimumOrderCharge.info', /at least \$ 60\.00/],
    ['service fee', 'summary.serviceFee.info', /helps us run the platform/],
  ])('opens and closes the %s explanation', (_case, button, text) => {
    draw();
    // The Ok button stands for an open dialog, as its text is on screen only while one is visible.
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    settle();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('opens the minimum-order explanation by itself when asked, and again when asked anew', () => {
    // Opened by the initial state. After Ok the flag is still true, yet the dialog stays closed,
    // because the effect runs again only when the flag changes.
    const { rerender } = draw({ isTopUpToMinimumModalVisibleDefault: true });
    fireEvent.press(screen.getByText('Ok'));
    settle();
    expect(screen.queryByText('Ok')).toBeNull();

    // The flag has to pass through false: a second true in a row would be no change and would not
    // reopen the dialog.
    rerender(<PaymentSummary currency="USD" deliveryMethod="courier" orderPrice={QUOTE} isTopUpToMinimumModalVisibleDefault={false} />);
    rerender(<PaymentSummary currency="USD" deliveryMethod="courier" orderPrice={QUOTE} isTopUpToMinimumModalVisibleDefault />);
    expect(screen.getByText(/at least \$ 60\.00/)).toBeTruthy();
  });
});

describe('RequiredBonusRow', () => {
  beforeAll(() => initializeI18n('en'));

  // Status 0 is the pending one. The other two cases each break one condition: a status of 1, or a
  // request of 0 bonuses.
  it.each([
    ['a pending order', 0, 5, true],
    ['an accepted order', 1, 5, false],
    ['no bonuses', 0, 0, false],
  ])('%s', (_case, status, requestedBonus, shown) => {
    renderWithStore(<RequiredBonusRow currency="USD" requestedBonus={requestedBonus} status={status} />);
    expect(!!screen.queryByTestId('summary.bonusDiscount')).toBe(shown);
    if (shown) expect(within(screen.getByTestId('summary.bonusDiscount')).getByText('$ 5.00')).toBeTruthy();
  });
});

describe('BonusUsageRow', () => {
  beforeAll(() => initializeI18n('en'));

  it('opens the bonus sheet with the numbers and a key that reaches its setter, only while no price is asked for', () => {
    const setBonuses = jest.fn();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { rerender } = renderWithStore(<BonusUsageRow bonuses={12} maxAllowedBonus={30} setBonuses={setBonuses} isFetching={false} />);
    expect(screen.getByTestId('bonusUsage')).toHaveTextContent(/ 12 .*30/);
    fireEvent.press(screen.getByTestId('bonusUsage.edit'));
    // The setter itself does not travel in the params; a key does, and sending a result to that
    // key has to reach the setter.
    const [root, { screen: sheet, params }] = navigate.mock.calls[0] as [string, { screen: string; params: BonusParams }];
    expect([root, sheet, params.bonuses, params.maxAllowedBonus]).toEqual(['CheckoutModalsRoot', 'CheckoutModalsDiscount', 12, 30]);
    sendRouteResult(params.setBonuses, { bonuses: 7 });
    expect(setBonuses).toHaveBeenCalledWith({ bonuses: 7 });
    navigate.mockRestore();

    rerender(<BonusUsageRow bonuses={12} maxAllowedBonus={30} setBonuses={setBonuses} isFetching />);
    expect(screen.queryByTestId('bonusUsage.edit')).toBeNull();
  });
});
