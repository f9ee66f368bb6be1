import type { ImageTransformations } from '@app/services/images';

/** Above this laid-out width an image counts as wide: the overlay gets its opening time, the badges go beneath it. */
export const WIDE_IMAGE_MIN_WIDTH = 200;

export const DETAILED_IMAGE_HEIGHT = 240;
export const WIDE_IMAGE_HEIGHT = 240;
export const NARROW_IMAGE_HEIGHT = 120;

/** Part of the moon drawing's size in the laid-out width. */
export const CLOSED_ICON_WIDTH_SHARE = 1 / 5;

export function isWideImage(layoutWidth: number): boolean {
  return layoutWidth > WIDE_IMAGE_MIN_WIDTH;
}

/** The height asked of the image network for the image's mode and wideness. */
export function requestedImageHeight(isDetailedViewMode: boolean, isWide: boolean): number {
  if (isDetailedViewMode) return DETAILED_IMAGE_HEIGHT;
  return isWide ? WIDE_IMAGE_HEIGHT : NARROW_IMAGE_HEIGHT;
}

/** The picture's own transformations win over the size the image asks for. */
export function imageUrlOptions(
  width: number | undefined,
  height: number,
  transformations: Partial<ImageTransformations> | null | undefined,
) {
  return { width, height, ...(transformations ?? {}) };
}

/** The closed overlay covers a business that is not open, unless it delivers whenever asked. */
export function hasClosedOverlay(business: { open?: boolean; alwaysDeliver?: boolean }): boolean {
  return !business.open && !business.alwaysDeliver;
}
