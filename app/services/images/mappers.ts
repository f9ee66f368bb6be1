import {
  CROP_MODE_MAP,
  DEFAULT_CROP,
  DEFAULT_GRAVITY,
  DEFAULT_QUALITY,
  GRAVITY_MODE_MAP,
  QUALITY_MODE,
  QUALITY_MODE_MAP,
  UNSET_GRAVITY,
} from './constants';
import type { ImageTransformations, ServerImageSettings } from './types';

const UPLOAD_MARKER = 'upload/';

function lookUp(table: Readonly<Record<number, string>>, code: number): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** Turns the platform's image settings into image network transformations. */
export function normalizeImageTransformations(settings?: ServerImageSettings | null): ImageTransformations {
  if (!settings) {
    return { crop: DEFAULT_CROP, gravity: UNSET_GRAVITY, quality: DEFAULT_QUALITY };
  }
  const cropMode = settings.crop_mode ?? 0;
  const gravityMode = settings.gravity_mode ?? 0;
  const qualityMode = settings.quality_mode ?? QUALITY_MODE.CUSTOM;
  const quality =
    qualityMode === QUALITY_MODE.CUSTOM ? (settings.quality ?? DEFAULT_QUALITY) : lookUp(QUALITY_MODE_MAP, qualityMode);
  const transformations: ImageTransformations = {
    crop: lookUp(CROP_MODE_MAP, cropMode) ?? DEFAULT_CROP,
    gravity: lookUp(GRAVITY_MODE_MAP, gravityMode) ?? DEFAULT_GRAVITY,
  };
  if (quality !== undefined) transformations.quality = quality;
  return transformations;
}

/**
 * The picture's public id: everything after the first "upload/" of its address (version
 * segment, folders and extension included); an address without it is its own id.
 */
export function parserCloudinaryUrl(url: string): string {
  const index = url.indexOf(UPLOAD_MARKER);
  return index === -1 ? url : url.slice(index + UPLOAD_MARKER.length);
}
