/*
 * Checks the button through what it renders: its flattened style, its press handling, the order of
 * its content and the fitting of its label. Each case renders a button from makeProps with a few
 * overrides and then queries the screen. The label cases feed in layout events by hand, since no
 * real layout runs under the test renderer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { COLOR_SECONDARY, COLOR_WHITE } from '@app/theme';
import Button, { type ButtonProps } from './Button';

/**
 * Each call makes a new onPress mock, so call counts cannot leak from one case to the next.
 */
const makeProps = (overrides: Partial<ButtonProps> = {}): ButtonProps => ({
  onPress: jest.fn(),
  children: 'Order',
  testID: 'button',
  ...overrides,
});

/**
 * Merges the style array into one object, with later entries winning as they do on screen.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('Button', () => {
  it('is a pill at least 44 high and 187 wide in the action colour with a white label', () => {
    render(<Button {...makeProps()} />);

    expect(buttonStyle()).toMatchObject({ minWidth: 187, minHeight: 44, borderRadius: 40, backgroundColor: COLOR_SECONDARY, shadowOpacity: 0.25 });
    expect(StyleSheet.flatten(screen.getByText('Order').props.style)).toMatchObject({ color: COLOR_WHITE, fontSize: 17, fontWeight: '600' });
  });

  // A busy button still passes its press on; only disabled stops it, whether busy or not.
  it.each([
    ['busy', { isFetching: true }, 1],
    ['busy and disabled', { isFetching: true, disabled: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('when %s calls onPress %i times', (_label, overrides, calls) => {
    const props = makeProps(overrides);
    render(<Button {...props} />);

    fireEvent.press(screen.getByTestId('button'));

    expect(props.onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws a disabled button at opacity 0.4', () => {
    render(<Button {...makeProps({ disabled: true })} />);

    expect(buttonStyle().opacity).toBe(0.4);
  });

  it('replaces icons and label by a small spinner while busy', () => {
    render(<Button {...makeProps({ isFetching: true, spinnerColor: 'pink', leftIcon: <Text>L</Text> })} />);

    expect(screen.queryByText('Order')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: 'pink' });
  });

  it('draws the left icon, the label and the right icon in this order', () => {
    render(<Button {...makeProps({ leftIcon: <Text>L</Text>, rightIcon: <Text>R</Text> })} />);

    // Matches come back in tree order, so comparing the list also checks the order on screen.
    expect(screen.getAllByText(/^(L|Order|R)$/).map((node) => node.props.children)).toEqual(['L', 'Order', 'R']);
  });

  it('has no minimum width, shadow or elevation when transparent', () => {
    render(<Button {...makeProps({ isTransparent: true })} />);

    // The default colour and shadow are still applied here, so this also proves that the
    // transparent style comes after them.
    expect(buttonStyle()).toMatchObject({ minWidth: 0, backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 });
  });

  // Each row gives the overrides, the style key to read and its value; undefined means that the
  // key was never set. In the last row the caller's 1 beats the disabled 0.4.
  it.each([
    ['no shadow', { withShadow: false }, 'shadowOpacity', undefined],
    ['full width', { fullWidth: true }, 'width', '100%'],
    ['no background for an empty colour', { color: '' }, 'backgroundColor', undefined],
    ['the caller style last', { disabled: true, style: { opacity: 1 } }, 'opacity', 1],
  ])('takes %s', (_label, overrides, key, value) => {
    render(<Button {...makeProps(overrides)} />);

    expect(buttonStyle()[key as keyof ReturnType<typeof buttonStyle>]).toBe(value);
  });

  // The type shrinks by available / natural width: 17 * 160 / 200 = 13.6. For 200 in 100 that
  // would be 8.5, but the expected size stops at 12. A label of 120 in 200 fits and keeps 17.
  it.each([
    // label's own width, the width it has: type size, lines it may take
    [120, 200, 17, 2],
    [200, 100, 12, 2],
    [200, 160, 13.6, 2],
  ])('a label %i wide in %i is drawn at %s on up to %i lines', (natural, available, size, lines) => {
    render(<Button {...makeProps({ children: 'Choose Payment Method' })} />);
    const label = screen.getByText('Choose Payment Method');
    // The label is also drawn as a hidden copy for measuring. The default query skips hidden
    // elements, so the match that is not the visible label is the copy.
    const measured = screen.getAllByText('Choose Payment Method', { includeHiddenElements: true }).find((node) => node !== label)!;
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    fireEvent(measured, 'layout', layout(natural));
    // The copy reports the label's natural width, while an element above the visible label reports
    // the room it has.
    fireEvent(label.parent!.parent!, 'layout', layout(available));

    // Queried again because the layout events cause a new render.
    const drawn = screen.getByText('Choose Payment Method');
    expect(StyleSheet.flatten(drawn.props.style).fontSize).toBe(size);
    expect(drawn.props.numberOfLines).toBe(lines);
  });
});
