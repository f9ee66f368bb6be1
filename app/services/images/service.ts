import { envConfig } from '@app/config';
import { DEFAULT_CROP, DEFAULT_FETCH_FORMAT } from './constants';
import { DEVICE_PIXEL_RATIO } from './pixelRatio';
import type { ImageUrlOptions } from './types';
import { buildImageDeliveryUrl } from './urlBuilder';

function roundSize(size: number | undefined): number | undefined {
  // An absent, zero or broken size is left out rather than sent as a 0-pixel request.
  return typeof size === 'number' && Number.isFinite(size) && size !== 0 ? Math.round(size) : undefined;
}

/**
 * The address of a picture drawn at the given size, for this device's pixel density;
 * null when there is no picture.
 */
export function getClaudinaryUrl(publicId: string | null | undefined, options: ImageUrlOptions = {}): string | null {
  if (!publicId) return null;
  const { width, height, crop, gravity, quality } = options;
  return buildImageDeliveryUrl({
    host: envConfig.CLOUDINARY.DELIVERY_HOST,
    cloudName: envConfig.CLOUDINARY.CLOUD_NAME,
    publicId,
    transformations: [
      {
        crop: crop || DEFAULT_CROP,
        fetchFormat: DEFAULT_FETCH_FORMAT,
        gravity,
        quality,
        width: roundSize(width),
        height: roundSize(height),
      },
      { dpr: DEVICE_PIXEL_RATIO },
    ],
  });
}
