export { default as AbsoluteBottomContainer } from './AbsoluteBottomContainer';
export type { AbsoluteBottomContainerProps } from './AbsoluteBottomContainer';
