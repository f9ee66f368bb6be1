/**
 * Delivery addresses in the image network's published format:
 * <host>/<cloud>/image/upload/<component>/<component>/[v<version>/]<public id>
 */

export type TransformationParams = Readonly<Record<string, string | number | null | undefined>>;

export interface ImageDeliveryRequest {
  /** Delivery host without a trailing slash; the image network's own unless a build points elsewhere. */
  host?: string;
  cloudName: string;
  publicId: string;
  transformations: readonly TransformationParams[];
}

const DEFAULT_DELIVERY_HOST = 'https://res.cloudinary.com';
const RESOURCE_TYPE = 'image';
const DELIVERY_TYPE = 'upload';
const DEFAULT_VERSION = 'v1';

const PARAM_KEYS: Readonly<Record<string, string>> = {
  crop: 'c',
  dpr: 'dpr',
  fetchFormat: 'f',
  gravity: 'g',
  height: 'h',
  quality: 'q',
  width: 'w',
};

const ABSOLUTE_ADDRESS = /^https?:\/\//i;
const VERSION_SEGMENT = /^v\d+\//;

function isPresent(value: string | number | null | undefined): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/** One component: its known parameters as key_value, sorted, comma-separated. */
export function serializeTransformation(params: TransformationParams): string {
  return Object.keys(params)
    .filter((name) => Object.prototype.hasOwnProperty.call(PARAM_KEYS, name) && isPresent(params[name]))
    .map((name) => `${PARAM_KEYS[name]}_${params[name]}`)
    .sort()
    .join(',');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Ids read back from addresses may already be encoded; decoding first keeps them from being
// encoded twice, and anything that would end the path ("?", "#") cannot leak out of it.
function encodePublicId(publicId: string): string {
  return encodeURIComponent(safeDecode(publicId)).replace(/%3A/gi, ':').replace(/%2F/gi, '/');
}

function versionFor(publicId: string): string | null {
  return publicId.includes('/') && !VERSION_SEGMENT.test(publicId) ? DEFAULT_VERSION : null;
}

/** A secure delivery address; an absolute web address comes back as it is. */
export function buildImageDeliveryUrl({
  host = DEFAULT_DELIVERY_HOST,
  cloudName,
  publicId,
  transformations,
}: ImageDeliveryRequest): string {
  if (ABSOLUTE_ADDRESS.test(publicId)) return publicId;
  const segments = [
    host,
    cloudName,
    RESOURCE_TYPE,
    DELIVERY_TYPE,
    ...transformations.map(serializeTransformation).filter(Boolean),
  ];
  const version = versionFor(publicId);
  if (version) segments.push(version);
  segments.push(encodePublicId(publicId));
  return segments.join('/');
}
