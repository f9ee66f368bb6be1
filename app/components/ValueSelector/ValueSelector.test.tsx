/*
 * Checks which handler a press reaches in the selector's two modes, separate side buttons or one
 * whole pressable, and what disabling does to each. The row direction is tested through its own
 * function, so no layout mocking is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import ValueSelector, { selectorRowDirection, type ValueSelectorProps } from './ValueSelector';

/**
 * Both side handlers are present by default while `onPress` is not, so a test gets the two-button
 * mode unless it asks for the other.
 */
const makeProps = (overrides: Partial<ValueSelectorProps<number>> = {}): ValueSelectorProps<number> => ({
  value: 3,
  renderLeftContent: () => <Text>first</Text>,
  renderRightContent: () => <Text>last</Text>,
  renderContent: (value) => <Text>{`value ${value}`}</Text>,
  onLeftContentPress: jest.fn(),
  onRightContentPress: jest.fn(),
  testID: 'selector',
  ...overrides,
});

describe('ValueSelector', () => {
  it('calls each side handler with the value', () => {
    const props = makeProps();
    render(<ValueSelector {...props} />);

    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('last'));

    expect(props.onLeftContentPress).toHaveBeenCalledWith(3);
    expect(props.onRightContentPress).toHaveBeenCalledWith(3);
    expect(screen.getByText('value 3')).toBeTruthy();
  });

  it('with onPress is one pressable and ignores its side handlers', () => {
    const props = makeProps({ onPress: jest.fn() });
    render(<ValueSelector {...props} />);

    // The press lands on a side text, yet it must climb to the outer pressable, because the sides
    // are plain views in this mode.
    fireEvent.press(screen.getByText('first'));

    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(props.onLeftContentPress).not.toHaveBeenCalled();
  });

  it.each([
    ['side presses', {}],
    ['a whole-control press', { onPress: jest.fn() }],
  ])('when disabled blocks %s and is drawn at opacity 0.4', (_label, overrides) => {
    const props = makeProps({ disabled: true, ...overrides });
    render(<ValueSelector {...props} />);

    fireEvent.press(screen.getByText('first'));

    expect(props.onLeftContentPress).not.toHaveBeenCalled();
    // The first case has no `onPress`, so this check applies to the second case alone.
    if (props.onPress) expect(props.onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('selector').props.style).opacity).toBe(0.4);
  });

  it('does nothing when pressed without any handler', () => {
    render(<ValueSelector {...makeProps({ onLeftContentPress: undefined, onRightContentPress: undefined })} />);

    // Side buttons stay pressable without a handler, so the press must be tolerated and not merely
    // prevented.
    expect(() => fireEvent.press(screen.getByText('first'))).not.toThrow();
  });

  // In left to right, a reversed row puts the first child at the right end; in right to left, a
  // natural row already starts there.
  it.each([
    [false, 'row-reverse'],
    [true, 'row'],
  ])('with isRTL %s runs the row %s so the first action stays at the physical right', (rtl, direction) => {
    expect(selectorRowDirection(rtl)).toBe(direction);
  });
});
