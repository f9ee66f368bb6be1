export { default as MessageSlide, SLIDER_CONTAINER_HEIGHT, SLIDER_CONTAINER_WIDTH, WINDOW_WIDTH } from './MessageSlide';
export type { MessageSlideProps } from './MessageSlide';
export { listPromotionTitle, slideTapAction } from './slideTapAction';
export type { SlideTapAction } from './slideTapAction';
