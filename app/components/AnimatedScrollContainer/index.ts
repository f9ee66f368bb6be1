export { default as AnimatedScrollContainer, keyById } from './AnimatedScrollContainer';
