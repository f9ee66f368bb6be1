export { default as BusinessMenuScreen } from './BusinessMenuScreen';
export type { BusinessMenuParams, BusinessMenuScreenProps } from './BusinessMenuScreen';
