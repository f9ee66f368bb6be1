export { default as ErrorScreen } from './ErrorScreen';
