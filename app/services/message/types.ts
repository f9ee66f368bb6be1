import type { Id } from '../business/types';
import type { ImageTransformations } from '../images';

/** An in-app message: a discover slide, a general warning or a service-shutdown notice. */
export interface Message {
  id: Id;
  /** A `MESSAGES_TYPE` value. */
  type?: number;
  enabled?: boolean;
  /** The short label shown on a slide. */
  tag?: string;
  title?: string;
  secondaryTitle?: string;
  /** The article or dialog text. */
  message?: string;
  cloudinaryImagePublicId: string | null;
  businessId?: Id;
  productId?: Id;
  /** A `BUSINESS_SEARCH_TYPES` value. */
  listType?: number;
  imageTransformations: ImageTransformations;
}
