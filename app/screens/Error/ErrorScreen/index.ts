export { default as ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
