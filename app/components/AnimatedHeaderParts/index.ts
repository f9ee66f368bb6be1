export { HeaderBackdrop, HeaderTitleRow } from './AnimatedHeaderParts';
