/*
 * Draws the top of a product screen: a picture of fixed height with the diet tags and an optional
 * close button laid over it, then the name and the description. The picture's address is worked
 * out from the product and the drawn size, and a fallback is handed to the image as its loader.
 * Tags, close button and description are left out when their data is missing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { GlutenFreeTag, SpicyTag, VegetarianTag } from '@app/components/DietTags';
import { CLOSE_ICON_NAME } from '@app/components/Icon';
import { IconButton } from '@app/components/IconButton';
import { ImageFallback } from '@app/components/ImageFallback';
import { ImageWithLoader } from '@app/components/ImageWithLoader';
import { productImageUrl } from '@app/components/ProductCard';
import { textAlignFor } from '@app/components/TextField';
import { BUSINESS_DETAILS_PRODUCT_IMAGE_HEIGHT } from '@app/constants/layout';
import { isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import { IMAGE_PRIORITY } from '@app/platform/images';
import type { Product } from '@app/services/business/types';
import {
  BORDER_RADIUS_LARGE,
  COLOR_GRAY_LIGHT,
  FONT_SIZE_REGULAR_LARGE,
  FONT_SIZE_REGULAR_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';

export interface ProductHeaderProps {
  /**
   * Only the fields needed for the picture, tags and texts are asked for, so a caller can pass any
   * object that has them.
   */
  product: Pick<
    Product,
    'name' | 'description' | 'cloudinaryImagePublicId' | 'imageTransformations' | 'isGlutenFree' | 'isVegetarian' | 'isVegan' | 'spiceLevel'
  >;
  /**
   * Without a handler no close button is drawn, so the caller then has to offer its own way out.
   */
  onClose?: () => void;
}

/**
 * Goes into the picture's address together with the height. A different size here could give an
 * address other than the one fetched ahead, and the picture would then load afresh.
 */
const IMAGE_WIDTH = SCREEN_WIDTH;

/** The product's picture with its diet tags, its name and its description. */
function ProductHeader({ product, onClose }: ProductHeaderProps) {
  // The same address the menu's cards fetch ahead, so the picture is usually there already.
  const uri = productImageUrl(product, IMAGE_WIDTH, BUSINESS_DETAILS_PRODUCT_IMAGE_HEIGHT);
  // Vegan and vegetarian share one tag, so a product marked as both shows a single tag with
  // isVegan true. A spice level of 0 or null gives no tag. The tags ignore touches, so they don't
  // block what lies under them.
  return (
    <View>
      <View style={styles.picture}>
        <ImageWithLoader
          source={{ uri }}
          priority={IMAGE_PRIORITY.HIGH}
          resizeMode="cover"
          containerStyle={StyleSheet.absoluteFill}
          style={styles.image}
          loader={<ImageFallback style={styles.fallback} />}
          testID="product.picture"
        />
        <View style={styles.tags} pointerEvents="none">
          {product.isGlutenFree ? <GlutenFreeTag /> : null}
          {product.isVegetarian || product.isVegan ? <VegetarianTag isVegan={Boolean(product.isVegan)} /> : null}
          {product.spiceLevel ? <SpicyTag spiceLevel={product.spiceLevel} /> : null}
        </View>
        {onClose ? (
          <View style={styles.close}>
            <IconButton icon={CLOSE_ICON_NAME} onPress={onClose} testID="product.close" />
          </View>
        ) : null}
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {product.name}
      </AppText>
      {product.description ? <AppText style={styles.description}>{product.description}</AppText> : null}
    </View>
  );
}

/**
 * The picture needs its own height because its image container and overlays are positioned
 * absolutely and add none. The start and end offsets follow the layout direction, which keeps the
 * close button and the tags in opposite corners.
 */
const styles = StyleSheet.create({
  picture: { height: BUSINESS_DETAILS_PRODUCT_IMAGE_HEIGHT },
  image: { width: '100%', height: '100%' },
  fallback: { borderRadius: BORDER_RADIUS_LARGE },
  tags: {
    position: 'absolute',
    bottom: PADDING_BASE,
    end: PADDING_BASE,
    flexDirection: 'row',
    gap: PADDING_BASE / 2,
  },
  close: { position: 'absolute', top: PADDING_BASE, start: PADDING_BASE },
  name: {
    marginTop: 2 * PADDING_BASE,
    paddingHorizontal: 2 * PADDING_BASE,
    fontSize: FONT_SIZE_REGULAR_LARGE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    textAlign: textAlignFor(isRTL),
  },
  description: {
    marginTop: PADDING_BASE / 2,
    paddingHorizontal: 2 * PADDING_BASE,
    fontSize: FONT_SIZE_REGULAR_SMALL,
    color: COLOR_GRAY_LIGHT,
    textAlign: textAlignFor(isRTL),
  },
});

export default memo(ProductHeader);
