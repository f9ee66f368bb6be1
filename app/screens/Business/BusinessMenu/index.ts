export { default as BusinessMenuScreen } from './BusinessMenuScreen';
