export { default as StaticHeader } from './StaticHeader';
