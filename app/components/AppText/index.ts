export { default as AppText } from './AppText';
export type { AppTextProps } from './AppText';
