/*
 * Checks the confirmation dialog in its two states, ready and busy, by pressing its buttons and
 * backdrop and counting the callbacks. It renders through a store wrapper and uses fake timers, so
 * no real waiting takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import ConfirmActionModal, { type ConfirmActionModalProps } from './ConfirmActionModal';

const makeProps = (overrides: Partial<ConfirmActionModalProps> = {}): ConfirmActionModalProps => ({
  isVisible: true,
  title: 'Remove card',
  text: 'Remove this card from your account?',
  confirmText: 'Remove',
  declineText: 'Keep',
  onConfirm: jest.fn(),
  onDecline: jest.fn(),
  onClose: jest.fn(),
  ...overrides,
});

describe('ConfirmActionModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its texts and calls confirm and decline', () => {
    const props = makeProps();
    renderWithStore(<ConfirmActionModal {...props} />);

    expect(screen.getByText('Remove card')).toBeTruthy();
    expect(screen.getByText('Remove this card from your account?')).toBeTruthy();
    // Both buttons can be pressed in turn because the dialog does not hide itself; `isVisible`
    // stays true until the caller changes it.
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Keep'));

    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(props.onDecline).toHaveBeenCalledTimes(1);
  });

  it('while fetching, shows both buttons busy and ignores them, but the backdrop still closes', () => {
    const props = makeProps({ isFetching: true });
    const { rerender } = renderWithStore(<ConfirmActionModal {...props} />);

    const buttons = screen.getAllByRole('button');
    // The two-entry list also proves that the dialog has exactly two elements with the button
    // role, so the backdrop is not among them.
    expect(buttons.map((button) => button.props.accessibilityState)).toEqual([
      expect.objectContaining({ disabled: true, busy: true }),
      expect.objectContaining({ disabled: true, busy: true }),
    ]);
    // A busy button does not show its label, which is why the buttons are found by role here.
    expect(screen.queryByText('Remove')).toBeNull();
    buttons.forEach((button) => fireEvent.press(button));
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));

    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(props.onDecline).not.toHaveBeenCalled();
    expect(props.onClose).toHaveBeenCalledTimes(1);

    rerender(<ConfirmActionModal {...props} isFetching={false} />);
    fireEvent.press(screen.getByText('Remove'));
    // The mocks are the same as before, so a count of one also shows that the presses made while
    // busy were dropped and not kept for later.
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
  });
});
