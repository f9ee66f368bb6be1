export { default as TextField, textAlignFor } from './TextField';
export type { TextFieldProps } from './TextField';
