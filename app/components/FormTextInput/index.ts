export { default as FormTextInput, formTextInputStyle } from './FormTextInput';
