import { BUSINESS_DETAILS_CATEGORIES_HEIGHT } from '@app/constants/layout';
import { PADDING_BASE } from '@app/theme';
import { clamped, fadeInAt, fadeInFrom, type Interpolation, titleSlide } from '../headerInterpolations';

// The category strip opens over the last points of scroll before its offset.
const STRIP_OPENING = 10;
const PRICE_BACKDROP_FADE = 20;

export interface OrderStatusHeaderOffsets {
  /** Title and backdrop are fully drawn from here. */
  headerAnimationOffset: number;
  /** The category strip is fully open from here. */
  categoriesAnimationOffset: number;
  priceAnimationOffset: number;
  withPrice: boolean;
}

/** Every value of the header that follows the scroll. */
export function orderStatusHeaderMotion({
  headerAnimationOffset: M,
  categoriesAnimationOffset: C,
  priceAnimationOffset: P,
  withPrice,
}: OrderStatusHeaderOffsets): Record<string, Interpolation> {
  const strip = [C - STRIP_OPENING, C];
  return {
    titleSlide: titleSlide(M),
    titleOpacity: fadeInAt(M),
    backdropOpacity: withPrice ? fadeInFrom(P, PRICE_BACKDROP_FADE) : fadeInAt(M),
    stripTranslateY: clamped(strip, [-STRIP_OPENING, 0]),
    stripSpacing: clamped(strip, [0, PADDING_BASE / 2]),
    stripHeight: clamped(strip, [0, BUSINESS_DETAILS_CATEGORIES_HEIGHT]),
    stripOpacity: clamped(strip, [0, 1]),
    quantityBarOpacity: fadeInFrom(P, 1),
  };
}
