export { default as BorderedContainer } from './BorderedContainer';
