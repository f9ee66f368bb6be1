export { CARET_RELEASE_DELAY_MS, default as TextField, textAlignFor } from './TextField';
export type { TextFieldProps } from './TextField';
