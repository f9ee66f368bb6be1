/*
 * Renders single order rows with English texts and checks what they show and which order a press
 * opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import type { OrderSummary } from '@app/services/order/types';
import OrderListItem from './OrderListItem';

beforeAll(() => initializeI18n('en'));

const summary = (overrides: Partial<OrderSummary> = {}): OrderSummary => ({
  id: 5002,
  creationDatetime: '2024-05-06T12:30:00',
  status: 3,
  businessName: 'Falafel Dror',
  businessLogoUrl: 'logos/dror',
  ...overrides,
});

describe('OrderListItem', () => {
  it('shows the business, the local time it was placed and the status, never as closed', () => {
    render(<OrderListItem order={summary()} navigateToOrderDetails={jest.fn()} />);
    expect(screen.getByText('Falafel Dror')).toBeTruthy();
    // The timestamp carries no zone and is expected back as the same wall-clock time, 12:30,
    // whatever zone the test runs in.
    expect(screen.getByText('Mon, May 6, 2024 12:30 PM')).toBeTruthy();
    expect(screen.getByText('On the Way')).toBeTruthy();
    // The order says nothing about opening hours; the row passes `open: true` itself, which keeps
    // the closed mark away.
    expect(screen.queryByTestId('businessRow.closed')).toBeNull();
  });

  it('opens its order by id when pressed', () => {
    const navigate = jest.fn();
    render(<OrderListItem order={summary({ id: 7 })} navigateToOrderDetails={navigate} />);
    fireEvent.press(screen.getByTestId('orderListItem.7'));
    expect(navigate).toHaveBeenCalledWith({ orderId: 7 });
  });

  it('leaves the status empty for a code the app does not know', () => {
    // Status 42 has no translation key, so its text is empty; the undefined date shows that the
    // row also renders without a creation time.
    render(<OrderListItem order={summary({ status: 42, creationDatetime: undefined })} navigateToOrderDetails={jest.fn()} />);
    expect(screen.getByText('Falafel Dror')).toBeTruthy();
    expect(screen.queryByText('On the Way')).toBeNull();
  });
});
