import { useEffect } from 'react';

import { BUSINESS_DETAILS_PRODUCT_IMAGE_HEIGHT } from '@app/constants/layout';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { IMAGE_PRIORITY, preloadImages } from '@app/platform/images';
import type { Id, Product } from '@app/services/business/types';
import { getClaudinaryUrl } from '@app/services/images';
import { PADDING_BASE } from '@app/theme';

export const IMAGE_WIDTH = 120;
export const IMAGE_HEIGHT = 90;
export const GALLERY_IMAGE_WIDTH = Math.round(SCREEN_WIDTH / 2 - 3 * PADDING_BASE);
export const GALLERY_IMAGE_HEIGHT = 100;
export const GALLERY_TEXT_HEIGHT = 100;
export const FALLBACK_GLYPH_SIZE = 36;

/** What the cards read of a product. */
export type CardProduct = Pick<Product, 'id' | 'cloudinaryImagePublicId' | 'imageTransformations'> &
  Partial<
    Pick<
      Product,
      'name' | 'description' | 'price' | 'priceBeforeDiscount' | 'isVegetarian' | 'isVegan' | 'isGlutenFree' | 'spiceLevel'
    >
  >;

export type ProductPressHandler = (productId: Id) => void;

/** The product picture at a requested size; none without an image id. */
export function productImageUrl(
  product: Pick<CardProduct, 'cloudinaryImagePublicId' | 'imageTransformations'>,
  width: number,
  height: number,
): string | null {
  return getClaudinaryUrl(product.cloudinaryImagePublicId, { width, height, ...(product.imageTransformations ?? {}) });
}

/** A price before discount is shown only when it is higher than the price: else nothing was taken off. */
export function hasOldPrice(product: Pick<CardProduct, 'price' | 'priceBeforeDiscount'>): boolean {
  const { price, priceBeforeDiscount } = product;
  return typeof priceBeforeDiscount === 'number' && priceBeforeDiscount > (typeof price === 'number' ? price : 0);
}

/** Fetches the product screen's large picture ahead, behind everything else, whenever the picture changes. */
export function useProductScreenImagePreload(product: Pick<CardProduct, 'cloudinaryImagePublicId' | 'imageTransformations'>) {
  const { cloudinaryImagePublicId, imageTransformations } = product;
  useEffect(() => {
    const uri = productImageUrl({ cloudinaryImagePublicId, imageTransformations }, SCREEN_WIDTH, BUSINESS_DETAILS_PRODUCT_IMAGE_HEIGHT);
    if (uri) void preloadImages([{ uri, priority: IMAGE_PRIORITY.LOW }]);
  }, [cloudinaryImagePublicId, imageTransformations]);
}
