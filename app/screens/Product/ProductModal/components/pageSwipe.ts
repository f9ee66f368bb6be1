/** How far a finger must carry a page sideways, as a share of the page's width, to turn it. */
export const TURN_DISTANCE_RATIO = 0.2;
/** A flick this fast (points per millisecond) turns the page over a shorter distance. */
export const TURN_VELOCITY = 0.3;
// A move this long that is more sideways than up or down is a swipe of the pages, not a scroll.
const SWIPE_SLOP = 10;

/** Whether a finger's move so far is a sideways swipe of the pages rather than a scroll of the sheet. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > 2 * Math.abs(dy);
}

/**
 * The page a released swipe turns to: the next one for a swipe toward the reading start (left, or
 * right in a right-to-left layout), the previous one for the other way; none when the swipe was too
 * short and slow, or there is no page that way (the pages do not wrap around).
 */
export function swipeTarget(
  swipe: { dx: number; vx: number },
  page: { current: number; count: number; width: number; rtl: boolean },
): number | null {
  const far = Math.abs(swipe.dx) >= TURN_DISTANCE_RATIO * page.width;
  const fast = Math.abs(swipe.vx) >= TURN_VELOCITY && Math.abs(swipe.dx) > SWIPE_SLOP;
  if (!far && !fast) return null;
  const towardStart = page.rtl ? swipe.dx > 0 : swipe.dx < 0;
  const target = page.current + (towardStart ? 1 : -1);
  return target >= 0 && target < page.count ? target : null;
}
