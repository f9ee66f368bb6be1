export { default as TimeChip } from './TimeChip';
export type { TimeChipProps } from './TimeChip';
