export { default as FormTextInput, formTextInputStyle } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
