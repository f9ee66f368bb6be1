export { default as CollapsingWrapper } from './CollapsingWrapper';
