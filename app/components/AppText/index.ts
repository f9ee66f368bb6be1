export { default as AppText } from './AppText';
