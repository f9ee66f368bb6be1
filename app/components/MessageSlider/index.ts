export { default as MessagesSlider } from './MessagesSlider';
export type { MessagesSliderProps } from './MessagesSlider';
export { AUTO_SCROLL_INTERVAL, nextSlideIndex, SLIDE_ANIMATION_DURATION, slideIndexAt, slideOffset } from './sliderMotion';
