import { getLayoutDirection } from '@app/platform/layoutDirection';

/**
 * Encloses HTML for a web view in a block that picks its own text direction; under a
 * right-to-left layout the block is aligned left.
 */
export function htmlTextWrapper(html: string, isRTL: boolean = getLayoutDirection() === 'rtl'): string {
  return `<div dir="auto" style="text-align:${isRTL ? 'left' : ''};">${html}</div>`;
}
