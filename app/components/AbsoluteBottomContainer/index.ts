export { default as AbsoluteBottomContainer } from './AbsoluteBottomContainer';
