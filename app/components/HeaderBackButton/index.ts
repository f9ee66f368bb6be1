export { default as HeaderBackButton, pressBack } from './HeaderBackButton';
