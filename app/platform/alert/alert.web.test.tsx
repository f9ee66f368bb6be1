/*
 * Renders the browser's alert host and drives it through `showAlert`, checking what is drawn,
 * which callbacks run and in what order queued alerts appear. Calls to `showAlert` are wrapped in
 * act because they notify the mounted host, which then redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as webAlert from './index.web';

describe('showAlert in the browser', () => {
  const { AlertHost, showAlert, getShownAlerts, resetAlertRecord } = webAlert;

  // Empties the record shared by the tests, which the count of shown alerts below relies on.
  beforeEach(() => resetAlertRecord());

  it('draws nothing until an alert is asked for', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('shows the alert, closes it on a button press and then calls that button', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<AlertHost />);

    act(() => showAlert('Remove the card?', 'It cannot be undone', [{ text: 'No', onPress: onNo }, { text: 'Yes', onPress: onYes }]));

    expect(screen.getByText('Remove the card?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));

    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).toBeNull();
    // The record keeps the alert after it has closed: dismissing removes it from the queue only.
    expect(getShownAlerts()).toHaveLength(1);
  });

  it('offers an OK button when given none', () => {
    render(<AlertHost />);
    act(() => showAlert('Saved'));

    fireEvent.press(screen.getByText('OK'));

    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows queued alerts one after another, in the order asked', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host is checked; it draws just the head of the queue, so
    // the second waits for the first to be dismissed.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // The columns after the name are the `cancelable` option, whether the alert stays on screen, and
  // the expected `onDismiss` calls. Leaving `cancelable` undefined counts as not cancelable.
  it.each([
    ['is kept when the alert is not cancelable', undefined, true, 0],
    ['dismisses a cancelable alert and calls onDismiss', true, false, 1],
  ])('a press outside the box %s', (_case, cancelable, stillShown, dismissCalls) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Hello', undefined, undefined, { cancelable, onDismiss }));

    fireEvent.press(screen.getByTestId('system-alert-backdrop'));

    expect(!!screen.queryByText('Hello')).toBe(stillShown);
    expect(onDismiss).toHaveBeenCalledTimes(dismissCalls);
    // The queue lives in the module and outlasts the unmounted host, so an alert left open would
    // be the first one drawn by a later test.
    if (stillShown) fireEvent.press(screen.getByText('OK'));
  });
});
