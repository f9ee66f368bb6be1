export {
  CROP_MODE_MAP,
  GRAVITY_MODE_MAP,
  QUALITY_MODE,
  QUALITY_MODE_MAP,
} from './constants';
export { normalizeImageTransformations, parserCloudinaryUrl } from './mappers';
export { getClaudinaryUrl } from './service';
export type { ImageTransformations, ImageUrlOptions, ServerImageSettings } from './types';
