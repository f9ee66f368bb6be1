export { default as TimeChip } from './TimeChip';
