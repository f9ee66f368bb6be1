/*
 * Checks how the field lays out its title and description, and that the switch settings pass
 * through to the inner switch untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_BLACK } from '@app/theme';
import SwitchField, { type SwitchFieldProps } from './SwitchField';

/**
 * A fresh `jest.fn()` is made per call, so recorded calls do not leak between tests.
 */
const makeProps = (overrides: Partial<SwitchFieldProps> = {}): SwitchFieldProps => ({
  title: 'Push messages',
  description: 'About your orders',
  value: true,
  onChange: jest.fn(),
  testID: 'switch',
  ...overrides,
});

describe('SwitchField', () => {
  it('shows the title beside the switch and the description below it', () => {
    render(<SwitchField {...makeProps()} />);

    // The start margin of 14 is 1.75 times a base padding of 8.
    expect(StyleSheet.flatten(screen.getByText('Push messages').props.style)).toMatchObject({ flex: 1, fontSize: 21, color: COLOR_BLACK, marginStart: 14 });
    expect(StyleSheet.flatten(screen.getByText('About your orders').props.style)).toMatchObject({ fontSize: 15, lineHeight: 15 * 1.33, marginTop: 8 });
  });

  it('hands the switch settings to its switch', () => {
    const props = makeProps({ value: false });
    render(<SwitchField {...props} />);

    fireEvent(screen.getByTestId('switch'), 'valueChange', true);

    // The switch is controlled: the flip is reported, but the value stays false because nobody
    // renders the field again with a new one.
    expect(screen.getByTestId('switch').props.value).toBe(false);
    expect(props.onChange).toHaveBeenCalledWith(true);
  });
});
