export { default as useKeyboardHeight } from './useKeyboardHeight';
