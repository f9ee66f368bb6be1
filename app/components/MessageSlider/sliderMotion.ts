/** How long each slide shows before the slider moves on by itself. */
export const AUTO_SCROLL_INTERVAL = 4000;
/** How long the move to the next slide takes. */
export const SLIDE_ANIMATION_DURATION = 400;

/** The slide after `current`, back to the first after the last. */
export function nextSlideIndex(current: number, count: number): number {
  const next = current + 1;
  return next >= count ? 0 : next;
}

/**
 * The horizontal offset at which slide `index` shows. When the pager lays its slides out from
 * the right (right-to-left), the first slide sits at the right end of the content.
 */
export function slideOffset(index: number, count: number, width: number, fromRight: boolean): number {
  return fromRight ? (count - 1) * width - index * width : index * width;
}

/** The slide shown at a horizontal offset: the nearest page, kept within the list. */
export function slideIndexAt(offset: number, count: number, width: number, fromRight: boolean): number {
  if (count <= 0 || width <= 0) return 0;
  const page = Math.min(Math.max(Math.round(offset / width), 0), count - 1);
  return fromRight ? count - 1 - page : page;
}
