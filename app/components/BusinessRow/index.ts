export { default as BusinessRow } from './BusinessRow';
