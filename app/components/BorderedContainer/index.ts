export { default as BorderedContainer } from './BorderedContainer';
export type { BorderedContainerProps } from './BorderedContainer';
