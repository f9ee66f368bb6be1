export { default as BusinessRow } from './BusinessRow';
export type { BusinessRowProps, BusinessRowRecord } from './BusinessRow';
