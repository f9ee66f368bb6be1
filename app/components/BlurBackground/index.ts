export { default as BlurBackground, BLUR_AMOUNT } from './BlurBackground';
