export { default as FittedText, DEFAULT_MIN_FONT_SIZE, fittedFontSize } from './FittedText';
export type { FittedTextProps } from './FittedText';
