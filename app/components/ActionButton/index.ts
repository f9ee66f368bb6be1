export { default as ActionButton } from './ActionButton';
