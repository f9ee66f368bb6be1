export { default as WheelPicker } from './WheelPicker';
