export { HeaderBackdrop, HeaderTitleRow } from './AnimatedHeaderParts';
export type { HeaderTitleRowProps } from './AnimatedHeaderParts';
