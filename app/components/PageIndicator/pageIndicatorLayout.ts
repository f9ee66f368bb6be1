import { COLOR_LIGHT, COLOR_PAGE_TRACK, PADDING_BASE } from '@app/theme';

/** From this many pages on, the position is a step text with a progress bar instead of dots. */
export const PROGRESS_FROM_PAGES = 9;

export const LINE_COLOR = COLOR_LIGHT;
export const TRACK_COLOR = COLOR_PAGE_TRACK;

export const ACTIVE_DOT_SIZE = 11;
export const INACTIVE_DOT_SIZE = 9;

export type PageIndicatorMode = 'dots' | 'progress';

export function pageIndicatorMode(total: number): PageIndicatorMode {
  return total >= PROGRESS_FROM_PAGES ? 'progress' : 'dots';
}

/** Dots crowd together when their natural row would not fit the window. */
export function isDenseDots(total: number, windowWidth: number): boolean {
  return 47 * total + 4 * PADDING_BASE > windowWidth;
}

/** The line behind the dots spans from the first dot to the last. */
export function dotsLineWidth(total: number, dense: boolean): number {
  return Math.max(0, total - 1) * (dense ? 34 : 46);
}

export function dotMargin(dense: boolean): number {
  return dense ? 5 : 11;
}

export function progressFillWidth(current: number, total: number, trackWidth: number): number {
  return ((current + 1) * trackWidth) / total;
}
