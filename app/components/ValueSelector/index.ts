export { default as ValueSelector } from './ValueSelector';
export type { ValueSelectorProps } from './ValueSelector';
