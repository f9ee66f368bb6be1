/*
 * Checks how the input is tied to a form: it asks `onChange` for a handler by field name, shows
 * only `value`, and gives up its default look when a style is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FormTextInput from './FormTextInput';

describe('FormTextInput', () => {
  it('hands each text to the handler made for its field, and shows only the value given back', () => {
    const handler = jest.fn();
    const onChange = jest.fn(() => handler);
    const { rerender } = render(<FormTextInput name="email" value="a@b" onChange={onChange} placeholder="E-mail" />);

    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'a@bc');
    expect(handler).toHaveBeenCalledWith('a@bc');
    // 'a@bc' reached the handler, but the parent never passed it back as `value`, so the field
    // still holds 'a@b'.
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('a@b');

    rerender(<FormTextInput name="email" value="a@b" onChange={onChange} placeholder="E-mail" />);
    // The handler is memoised on `onChange` and `name`. Neither changes in the rerender, so two
    // renders call the factory once.
    expect(onChange.mock.calls).toEqual([['email']]);
  });

  it('works without a name', () => {
    const handler = jest.fn();
    render(<FormTextInput value="" onChange={() => handler} placeholder="Note" />);
    fireEvent.changeText(screen.getByPlaceholderText('Note'), 'x');
    expect(handler).toHaveBeenCalledWith('x');
  });

  it('takes a caller style in place of its own padding, background and shadow', () => {
    render(<FormTextInput value="" onChange={() => jest.fn()} placeholder="Plain" style={{ fontSize: 30 }} />);
    const style = StyleSheet.flatten(screen.getByPlaceholderText('Plain').props.style);
    expect(style.fontSize).toBe(30);
    expect(style).not.toHaveProperty('shadowRadius');
    expect(style.paddingVertical).not.toBe(16);
  });
});
