/*
 * Renders the button with props from one factory and checks its merged styles, then its press
 * handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHECKOUT_ACTION_BORDER_COLOR, CHECKOUT_ACTION_BTN_BG, CHECKOUT_ACTION_BTN_LABEL, FONT_FAMILY_BASE } from '@app/theme';
import ActionButton, { type ActionButtonProps } from './ActionButton';

/**
 * Overrides are spread last and so win over the defaults. Each call creates a new mock, so press
 * counts do not carry over between tests.
 */
const makeProps = (overrides: Partial<ActionButtonProps> = {}): ActionButtonProps => ({
  label: 'See all',
  onPress: jest.fn(),
  testID: 'action',
  ...overrides,
});

describe('ActionButton', () => {
  it('is a bordered box in the action-button colours whose caption keeps the system font', () => {
    render(<ActionButton {...makeProps({ labelStyles: { fontSize: 13 } })} />);

    // Flattening merges nested styles into one object, and `toMatchObject` ignores any further
    // keys in it.
    expect(StyleSheet.flatten(screen.getByTestId('action').props.style)).toMatchObject({
      minWidth: 80,
      minHeight: 30,
      borderRadius: 5,
      flexShrink: 0,
      backgroundColor: CHECKOUT_ACTION_BTN_BG,
      borderColor: CHECKOUT_ACTION_BORDER_COLOR,
    });
    const caption = StyleSheet.flatten(screen.getByText('See all').props.style);
    expect(caption).toMatchObject({ color: CHECKOUT_ACTION_BTN_LABEL, fontSize: 13 });
    expect(caption.fontFamily).toBe(FONT_FAMILY_BASE);
  });

  it('calls onPress when pressed', () => {
    // The props are kept in a variable so that the assertion reads the same mock the button
    // received.
    const props = makeProps();
    render(<ActionButton {...props} />);

    // The press is fired on the caption and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('See all'));

    expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});
