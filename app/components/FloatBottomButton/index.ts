export { default as FloatBottomButton } from './FloatBottomButton';
