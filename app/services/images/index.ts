export {
  /** @public */
  CROP_MODE_MAP,
  /** @public */
  GRAVITY_MODE_MAP,
  /** @public */
  QUALITY_MODE,
  /** @public */
  QUALITY_MODE_MAP,
} from './constants';
export { normalizeImageTransformations, parserCloudinaryUrl } from './mappers';
export { getClaudinaryUrl } from './service';
export type { ImageTransformations, ServerImageSettings } from './types';
