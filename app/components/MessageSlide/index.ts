export { default as MessageSlide, SLIDER_CONTAINER_HEIGHT, SLIDER_CONTAINER_WIDTH, WINDOW_WIDTH } from './MessageSlide';
