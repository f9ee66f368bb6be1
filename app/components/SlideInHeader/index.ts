export { default as SlideInHeader } from './SlideInHeader';
