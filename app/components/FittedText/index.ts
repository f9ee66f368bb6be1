export { default as FittedText } from './FittedText';
