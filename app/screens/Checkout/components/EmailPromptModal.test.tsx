/*
 * Checks the address rule on its own and then through the dialog. The table feeds texts straight
 * to checkedEmail; the rendered tests type into the field, press the buttons and watch the two
 * callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal';

import { renderWithStore } from '@app/components/testing/renderWithStore';

import { initializeI18n } from '@app/locales/i18n';
import EmailPromptModal, { checkedEmail } from './EmailPromptModal';

beforeAll(() => initializeI18n('en'));

// Outer blanks are cut off, but a blank inside refuses the text. That is why an address within a
// sentence gives null and is not picked out of it.
it.each([
  ['dana@example.com', 'dana@example.com'],
  ['  dana@example.com ', 'dana@example.com'],
  ['dana@example', null],
  ['@example.com', null],
  ['dana @example.com', null],
  ['my mail is dana@example.com', null],
  ['', null],
])('takes %j as the address %j', (text, expected) => {
  expect(checkedEmail(text)).toBe(expected);
});

describe('the e-mail prompt', () => {
  // Faked so that renderPrompt can run the opening animation to its end at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPrompt() {
    const onComplete = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<EmailPromptModal onComplete={onComplete} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));
    return { onComplete, onClose };
  }

  // The same dialog is used for both attempts, so this also shows that a refused address does not
  // block a later correct one.
  it('keeps a wrong address back with its error line and sends a right one without blanks around it', () => {
    const { onComplete } = renderPrompt();
    fireEvent.changeText(screen.getByTestId('emailPrompt.input'), 'dana@example');
    fireEvent.press(screen.getByTestId('emailPrompt.send'));
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('emailPrompt.input'), ' dana@example.com ');
    fireEvent.press(screen.getByTestId('emailPrompt.send'));
    expect(onComplete).toHaveBeenCalledWith('dana@example.com');
  });

  // Three blanks trim to nothing, which disables the send button; the press is ignored and only
  // cancelling reaches a callback.
  it('sends nothing while the field is blank, and cancels', () => {
    const { onComplete, onClose } = renderPrompt();
    fireEvent.changeText(screen.getByTestId('emailPrompt.input'), '   ');
    fireEvent.press(screen.getByTestId('emailPrompt.send'));
    fireEvent.press(screen.getByTestId('emailPrompt.cancel'));
    expect(onComplete).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
