/*
 * Renders the button and checks its flattened styles and its presses: the defaults, a press with
 * no handler, and caller props replacing the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FloatBottomButton from './FloatBottomButton';

describe('FloatBottomButton', () => {
  it('is a full-width button with an upper-case white label', () => {
    render(<FloatBottomButton testID="float">Pay</FloatBottomButton>);

    expect(StyleSheet.flatten(screen.getByTestId('float').props.style).width).toBe('100%');
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style)).toMatchObject({ textTransform: 'uppercase', color: '#FFFFFF' });
  });

  it('does nothing when pressed without onPress', () => {
    render(<FloatBottomButton testID="float">Pay</FloatBottomButton>);

    // The default no-op stands in for the missing handler, so the press has a function to call.
    expect(() => fireEvent.press(screen.getByTestId('float'))).not.toThrow();
  });

  it('lets the caller settings win over its own', () => {
    const onPress = jest.fn();
    render(
      <FloatBottomButton testID="float" onPress={onPress} disabled color="green" fullWidth={false}>
        Pay
      </FloatBottomButton>,
    );

    fireEvent.press(screen.getByTestId('float'));

    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('float').props.style)).toMatchObject({ backgroundColor: 'green', opacity: 0.4 });
    // The caller's `fullWidth={false}` is spread after the component's own `fullWidth`, so the
    // width is gone altogether, not replaced by another one.
    expect(StyleSheet.flatten(screen.getByTestId('float').props.style).width).toBeUndefined();
  });
});
