/*
 * Follows a dialog through showing, hiding and being interrupted, using fake timers to step
 * through its 300 ms transition. Tests change isVisible by rerendering, then advance the clock and
 * check both what is still drawn and which callbacks ran. The clock has to move for a transition
 * to end, because the modal reports only a finished animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import AppModal, { type AppModalProps, MODAL_ANIMATION_DURATION } from './AppModal';

const makeProps = (overrides: Partial<AppModalProps> = {}): AppModalProps => ({
  isVisible: true,
  close: jest.fn(),
  children: <Text>Dialog body</Text>,
  ...overrides,
});

describe('AppModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content in a white card and calls close when the backdrop is pressed', () => {
    const props = makeProps();
    renderWithStore(<AppModal {...props} />);

    expect(screen.getByText('Dialog body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));

    expect(props.close).toHaveBeenCalledTimes(1);
  });

  // The caller's style is last in the card's style array, so it replaces padding and background,
  // while the radius and side margins it doesn't name survive.
  it('merges containerInnerStyle over the card', () => {
    renderWithStore(<AppModal {...makeProps({ containerInnerStyle: { padding: 0, backgroundColor: 'red' } })} />);

    expect(StyleSheet.flatten(screen.getByTestId('app-modal-card').props.style)).toMatchObject({
      padding: 0,
      backgroundColor: 'red',
      borderRadius: 14,
      marginHorizontal: 16,
    });
  });

  it('draws nothing while not asked to show', () => {
    renderWithStore(<AppModal {...makeProps({ isVisible: false })} />);

    expect(screen.queryByText('Dialog body')).toBeNull();
  });

  it('stays drawn while fading out and calls onModalHide once it has hidden', () => {
    const onModalHide = jest.fn();
    const { rerender } = renderWithStore(<AppModal {...makeProps({ onModalHide })} />);

    rerender(<AppModal {...makeProps({ onModalHide, isVisible: false })} />);
    // The modal stays mounted until the fade ends, so the content is still found straight after
    // isVisible turns false.
    expect(screen.getByText('Dialog body')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();

    // 350 ms in all: the 50 extra leave room for the last animation frame to land after the 300 ms
    // duration.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION + 50));

    expect(screen.queryByText('Dialog body')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('calls onModalShow once shown, and not onModalHide when shown again before it has hidden', () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = renderWithStore(<AppModal {...makeProps({ onModalShow, onModalHide, isVisible: false })} />);

    rerender(<AppModal {...makeProps({ onModalShow, onModalHide })} />);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION + 50));
    expect(onModalShow).toHaveBeenCalledTimes(1);

    rerender(<AppModal {...makeProps({ onModalShow, onModalHide, isVisible: false })} />);
    // Stops 100 ms into the 300 ms fade. Showing again stops that animation, whose end callback
    // then gets finished as false and returns before reporting a hide.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION / 3));
    rerender(<AppModal {...makeProps({ onModalShow, onModalHide })} />);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION + 50));

    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByText('Dialog body')).toBeTruthy();
  });
});
