export { default as ValueSelector, selectorRowDirection } from './ValueSelector';
export type { ValueSelectorProps } from './ValueSelector';
