import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { isRTL } from '@app/constants/screen';
import {
  BORDER_RADIUS_LARGE,
  COLOR_INPUT_BG,
  COLOR_INPUT_PLACEHOLDER,
  COLOR_INPUT_TEXT,
  FONT_SIZE_REGULAR_EXTRA_SMALL,
  PADDING_BASE,
  SHADOW_BASE,
} from '@app/theme';
import { TextField, type TextFieldProps } from '../TextField';

export interface FormTextInputProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'onChange'> {
  /** The form field this input edits. */
  name?: string;
  value: string;
  /** The form's change-handler factory: given the field's name, the function that takes each new text. */
  onChange: (name: string | undefined) => (text: string) => void;
}

/** A text field bound to one named field of a form; the form's value is always what it shows. */
function FormTextInput({ name, value, onChange, ...fieldProps }: FormTextInputProps) {
  const onChangeText = useMemo(() => onChange(name), [onChange, name]);
  return (
    <TextField
      style={styles.input}
      containerStyle={styles.container}
      placeholderTextColor={COLOR_INPUT_PLACEHOLDER}
      {...fieldProps}
      onChangeText={onChangeText}
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: 2 * PADDING_BASE,
    paddingHorizontal: 2.5 * PADDING_BASE,
    borderRadius: BORDER_RADIUS_LARGE,
    color: COLOR_INPUT_TEXT,
    fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL,
    backgroundColor: COLOR_INPUT_BG,
    borderWidth: 0,
    marginBottom: 1.25 * PADDING_BASE,
    ...SHADOW_BASE,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 1,
    elevation: 1,
    textAlign: isRTL ? 'right' : 'left',
  },
  container: { paddingHorizontal: 0, borderWidth: 0 },
});

/** The input's own look, for a caller that lays its style over it (a `style` given replaces it). */
export const formTextInputStyle = styles.input;

export default memo(FormTextInput);
