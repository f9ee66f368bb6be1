export { default as MessagesSlider } from './MessagesSlider';
