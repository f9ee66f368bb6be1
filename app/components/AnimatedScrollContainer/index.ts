export { default as AnimatedScrollContainer, SCROLL_EVENT_THROTTLE, keyById } from './AnimatedScrollContainer';
export type { AnimatedScrollContainerProps, ScrollListKind, SlotContent } from './AnimatedScrollContainer';
