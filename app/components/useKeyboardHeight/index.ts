export { default as useKeyboardHeight, isListedPlatform } from './useKeyboardHeight';
