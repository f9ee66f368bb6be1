export { default as FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
