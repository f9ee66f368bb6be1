export { default as UpsellingScreen } from './UpsellingScreen';
export type { UpsellingScreenProps } from './UpsellingScreen';
