/*
 * Renders the refund lines with a store and drives their shared dialog: amounts, explanation,
 * invoice link and refused links. Pressing goes through a helper that also runs the dialog's
 * animation on fake timers, so a check after a press sees the dialog settled. Opened links and log
 * lines are read from recorders that are reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore as render } from '@app/components/testing/renderWithStore';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal';
import { loadIconFont } from '@app/components/Icon';
import { initializeI18n } from '@app/locales/i18n';
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { __getStorePageRecord, __resetStorePage } from '@app/platform/storePage/standin';
import type { Refund } from '@app/services/orderStatus/types';
import OrderRefunds from './OrderRefunds';

// The font load is awaited here, before the per-case hook replaces the timers.
beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the dialog finish its way in or out.
const press = (element: Parameters<typeof fireEvent.press>[0]) => {
  // Without the time step after it, a closing dialog could still be found by the next check.
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));
};
// The recorders are shared by the file, so links and logs of one case would otherwise appear in
// the next.
beforeEach(() => {
  __resetStorePage();
  resetCrashReportRecord();
});

/**
 * The default is a card refund with an https invoice; cases override what they test.
 */
const refund = (overrides: Partial<Refund> = {}): Refund => ({
  id: 1,
  date: '2024-04-20T12:30:00',
  channel: 0,
  notes: 'Business closed early',
  amount: 96.5,
  url: 'https://invoices.example.com/refund-1.pdf',
  ...overrides,
});

/**
 * Tells whether the dialog is open by the date its text begins with. `queryByText` returns null
 * instead of throwing, which the closed checks need.
 */
const dialogText = () => screen.queryByText(/Sat, Apr 20, 2024/);

describe('OrderRefunds', () => {
  // Channel 7 stands for any channel that is not the card: its amount is shown as bonuses.
  it.each([
    // channel, amount, text shown
    [0, 96.5, '₪ 96.50'],
    [1, 20, '20 bonuses'],
    [7, 3, '3 bonuses'],
  ])('a refund on channel %s of %s shows %p', (channel, amount, text) => {
    render(<OrderRefunds currency="ILS" refunds={[refund({ channel, amount })]} />);
    // The component lowercases the whole amount text, so the expected text is lowercased too.
    expect(screen.getByTestId('orderRefunds.amount.0')).toHaveTextContent(text.toLowerCase());
  });

  it.each([
    [0, 'The refund was returned to your card'],
    [1, 'The refund was added to your wallet as bonus points'],
  ])("each line's question explains its own refund (channel %s)", (channel, where) => {
    render(
      <OrderRefunds
        currency="ILS"
        refunds={[refund({ id: 1, channel: 1 - channel }), refund({ id: 2, channel, date: '2024-04-20T12:30:00' })]}
      />,
    );
    // The number in the id is the line's position, so this is refund 2. The first line has the
    // opposite channel, and a dialog that took the wrong refund would show the other sentence.
    press(screen.getByTestId('orderRefunds.question.1'));
    expect(screen.getByText(`Sat, Apr 20, 2024 12:30 PM\n${where}`)).toBeTruthy();
    press(screen.getByText('Ok'));
    expect(dialogText()).toBeNull();
  });

  it('offers the invoice only for a refund that has one, and keeps the dialog open while opening it', () => {
    render(<OrderRefunds currency="ILS" refunds={[refund(), refund({ id: 2, url: '' })]} />);
    press(screen.getByTestId('orderRefunds.question.1'));
    expect(screen.queryByText('View Invoice')).toBeNull();
    // Closes the first dialog before the other line's question is pressed.
    press(screen.getByText('Ok'));

    press(screen.getByTestId('orderRefunds.question.0'));
    press(screen.getByText('View Invoice'));
    expect(__getStorePageRecord().opened).toEqual(['https://invoices.example.com/refund-1.pdf']);
    // The invoice button has no part in closing; only confirming or dismissing does.
    expect(dialogText()).toBeTruthy();
  });

  // The invoice button appears for these links as well, since the component asks only for a
  // non-empty address; the refusal happens when the link is opened.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'http://invoices.example.com/refund-1.pdf'])(
    'opens no refund invoice link that is not https (%s), and logs the refusal',
    (url) => {
      render(<OrderRefunds currency="ILS" refunds={[refund({ url })]} />);
      press(screen.getByTestId('orderRefunds.question.0'));
      press(screen.getByText('View Invoice'));
      expect(__getStorePageRecord().opened).toEqual([]);
      expect(getCrashReportRecord().logs).toEqual(['orderStatus.openDocumentLink: refused a refund link that is not https']);
    },
  );
});
