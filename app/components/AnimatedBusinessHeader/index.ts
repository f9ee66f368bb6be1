export { default as AnimatedBusinessHeader } from './AnimatedBusinessHeader';
