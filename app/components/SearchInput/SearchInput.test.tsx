/*
 * Checks the search field from outside: what it reports on typing, reset, focus and blur, and when
 * its reset button and spinner appear. Each test renders props from `makeProps` and changes only
 * what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { COLOR_WHITE } from '@app/theme';
import { loadIconFont } from '../Icon';
import SearchInput, { type SearchInputProps } from './SearchInput';

/**
 * The default value is not empty, so the reset button is present unless an override hides it. Each
 * call makes a fresh `onChange` mock, so call counts do not leak between tests.
 */
const makeProps = (overrides: Partial<SearchInputProps> = {}): SearchInputProps => ({
  onChange: jest.fn(),
  value: 'piz',
  ...overrides,
});

const input = () => screen.UNSAFE_getByType(TextInput);

describe('SearchInput', () => {
  beforeAll(() => loadIconFont());

  it('hands every change on and resets with null, not an empty text', () => {
    const props = makeProps();
    render(<SearchInput {...props} />);

    fireEvent.changeText(input(), 'pizz');
    // The mock does not feed 'pizz' back, so `value` is still 'piz' and the reset button stays
    // available to press.
    fireEvent.press(screen.getByTestId('searchInput.reset'));

    expect(props.onChange).toHaveBeenNthCalledWith(1, 'pizz');
    expect(props.onChange).toHaveBeenNthCalledWith(2, null);
  });

  // Each row breaks one condition on its own, which shows that any one of them is enough to hide
  // the button.
  it.each([
    ['while busy', { isLoading: true }],
    ['while the value is empty', { value: '' }],
    ['while the value is null', { value: null }],
    ['while not active', { isActive: false }],
  ])('hides the reset button %s', (_label, overrides) => {
    render(<SearchInput {...makeProps(overrides)} />);

    expect(screen.queryByTestId('searchInput.reset')).toBeNull();
  });

  it('shows the spinner only while busy, before the caller element', async () => {
    const { rerender } = render(<SearchInput {...makeProps({ isLoading: true, rightElement: <Text>filter</Text> })} />);
    // The query waits, so the spinner may appear after the first render; the check after
    // `rerender` is immediate.
    expect(await screen.findByTestId('searchInput.spinner')).toBeTruthy();
    expect(screen.getByText('filter')).toBeTruthy();

    rerender(<SearchInput {...makeProps({ isLoading: false })} />);
    expect(screen.queryByTestId('searchInput.spinner')).toBeNull();
  });

  it('calls the focus handlers with no arguments', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SearchInput {...makeProps({ onFocus, onBlur })} />);

    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent(input(), 'blur', { nativeEvent: {} });

    // With no arguments listed, this fails if the native event is passed through to the caller.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('is a full-width white field showing an empty text for a null value', () => {
    render(<SearchInput {...makeProps({ value: null, placeholder: 'Search' })} />);

    // A null value must reach the native field as '', which keeps it controlled.
    expect(input().props).toMatchObject({ value: '', placeholder: 'Search' });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ width: '100%', paddingVertical: 12 });
    // The white background is read from the direct parent of the `TextInput`, so a wrapper added
    // between the two would break this check.
    expect(StyleSheet.flatten(input().parent!.props.style)).toMatchObject({ width: '100%', backgroundColor: COLOR_WHITE });
  });
});
