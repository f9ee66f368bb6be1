export { default as CloseButtonHeader } from './CloseButtonHeader';
