/*
 * Exercises the text input's defaults, text direction, caller overrides, side elements and caret
 * handling. The screen constants are mocked with getters over one mutable device object, so a test
 * sets the platform or direction first and renders afterwards. That object is shared by the whole
 * suite and is put back after each test, together with the real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { COLOR_PRIMARY } from '@app/theme';
import TextField, { CARET_RELEASE_DELAY_MS, type TextFieldProps } from './TextField';

// Jest hoists this call above the imports, so the factory builds its own device object and exposes
// it on the module. The spread copies the real constants as plain values; the two getters then
// replace theirs, so each read sees the current device setting.
jest.mock('@app/constants/screen', () => {
  const device = { isRTL: false, IS_ANDROID: false };
  const screenConstants = { ...jest.requireActual('@app/constants/screen'), device };
  Object.defineProperty(screenConstants, 'isRTL', { get: () => device.isRTL });
  return Object.defineProperty(screenConstants, 'IS_ANDROID', { get: () => device.IS_ANDROID });
});

/**
 * This is the same object the getters read, so assigning to its fields changes what the component
 * sees at its next read.
 */
const mockDevice: { isRTL: boolean; IS_ANDROID: boolean } = jest.requireMock('@app/constants/screen').device;

const makeProps = (overrides: Partial<TextFieldProps> = {}): TextFieldProps => ({ testID: 'field', ...overrides });
/**
 * Looks the input up anew on each call, so assertions after a state change read the current props.
 */
const input = () => screen.UNSAFE_getByType(TextInput);

describe('TextField', () => {
  // Without this reset, a right-to-left or Android setting, or fake timers, would carry over into
  // the next test.
  afterEach(() => {
    mockDevice.isRTL = false;
    mockDevice.IS_ANDROID = false;
    jest.useRealTimers();
  });

  it('is an unscaled, uncorrected input that closes the keyboard on submit, with an empty value by default', () => {
    render(<TextField {...makeProps()} />);

    expect(input().props).toMatchObject({ value: '', allowFontScaling: false, autoCorrect: false, submitBehavior: 'blurAndSubmit' });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ flex: 1, fontFamily: 'Assistant', fontSize: 17, color: COLOR_PRIMARY, paddingVertical: 8 });
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('with isRTL %s aligns the text %s', (rtl, textAlign) => {
    mockDevice.isRTL = rtl;
    render(<TextField {...makeProps()} />);

    expect(StyleSheet.flatten(input().props.style).textAlign).toBe(textAlign);
  });

  // Any one of the three phone hints is enough to force left-to-right writing. The alignment is
  // checked as well, because it must keep following the layout: a phone field in right to left is
  // written `ltr` yet aligned right.
  it.each([
    [{ keyboardType: 'phone-pad' }, true, 'ltr'],
    [{ textContentType: 'telephoneNumber' }, true, 'ltr'],
    [{ inputMode: 'tel' }, false, 'ltr'],
    [{ keyboardType: 'email-address' }, true, undefined],
    [{}, true, undefined],
  ] as const)('with %p in right to left (%s) writes %p, at the start edge', (settings, rtl, direction) => {
    mockDevice.isRTL = rtl;
    render(<TextField {...makeProps(settings)} />);

    const style = StyleSheet.flatten(input().props.style);
    expect(style.writingDirection).toBe(direction);
    expect(style.textAlign).toBe(rtl ? 'right' : 'left');
  });

  it('lets the caller settings and styles win', () => {
    const onChangeText = jest.fn();
    render(<TextField {...makeProps({ autoCorrect: true, onChangeText, style: { textAlign: 'center' }, containerStyle: { borderWidth: 0 } })} />);

    fireEvent.changeText(input(), 'pizza');

    expect(onChangeText).toHaveBeenCalledWith('pizza');
    expect(input().props.autoCorrect).toBe(true);
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe('center');
    // The caller's container style replaces the border width alone; the radius and padding still
    // come from the field's own style.
    expect(StyleSheet.flatten(input().parent!.props.style)).toMatchObject({ borderWidth: 0, borderRadius: 6, paddingHorizontal: 16 });
  });

  it('draws the side elements before and after the input', () => {
    render(<TextField {...makeProps({ leftElement: <Text>L</Text>, rightElement: <Text>R</Text> })} />);

    // Two parent steps lead from the matched text to the View that the field wraps around a side
    // element.
    expect(StyleSheet.flatten(screen.getByText('L').parent!.parent!.props.style)).toEqual({ marginEnd: 8 });
    expect(StyleSheet.flatten(screen.getByText('R').parent!.parent!.props.style)).toEqual({ marginStart: 8 });
  });

  it('on Android puts the caret at the start when editing ends and releases it 200 ms later', () => {
    jest.useFakeTimers();
    mockDevice.IS_ANDROID = true;
    const onEndEditing = jest.fn();
    render(<TextField {...makeProps({ value: 'a long street name', onEndEditing })} />);

    fireEvent(input(), 'endEditing', { nativeEvent: { text: 'a long street name' } });

    expect(input().props.selection).toEqual({ start: 0, end: 0 });
    expect(onEndEditing).toHaveBeenCalled();
    // One millisecond short of the delay, at 199 ms, the caret must still be pinned; the next
    // single millisecond releases it. `act` lets the state update made by the timer reach the
    // rendered props.
    act(() => jest.advanceTimersByTime(CARET_RELEASE_DELAY_MS - 1));
    expect(input().props.selection).toEqual({ start: 0, end: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(input().props.selection).toBeUndefined();
  });

  // The mock's default of `IS_ANDROID: false` stands in for iOS here, so no selection is set.
  it('leaves the caret alone on iOS', () => {
    render(<TextField {...makeProps({ value: 'a long street name' })} />);

    fireEvent(input(), 'endEditing', { nativeEvent: { text: 'a long street name' } });

    expect(input().props.selection).toBeUndefined();
  });
});
