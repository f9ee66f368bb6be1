export { default as SmsCodeEntry } from './SmsCodeEntry';
export type { SmsCodeEntryProps } from './SmsCodeEntry';
