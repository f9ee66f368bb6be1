export { default as SmsCodeEntry } from './SmsCodeEntry';
