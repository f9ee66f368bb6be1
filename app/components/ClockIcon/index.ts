export { default as ClockIcon } from './ClockIcon';
