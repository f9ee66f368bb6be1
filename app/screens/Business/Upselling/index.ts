export { default as UpsellingScreen } from './UpsellingScreen';
