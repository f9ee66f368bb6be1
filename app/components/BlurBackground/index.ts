export { default as BlurBackground } from './BlurBackground';
