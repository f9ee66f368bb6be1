export { default as WheelPicker, restingIndex, WHEEL_ITEM_HEIGHT } from './WheelPicker';
export type { WheelPickerProps } from './WheelPicker';
