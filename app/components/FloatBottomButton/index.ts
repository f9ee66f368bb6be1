export { default as FloatBottomButton } from './FloatBottomButton';
export type { FloatBottomButtonProps } from './FloatBottomButton';
