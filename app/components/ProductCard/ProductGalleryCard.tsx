/*
 * Draws a product as a pressable tile, with the picture on top and a block of centred texts below
 * it. The product supplies the picture address, the tags and the texts, while a shared hook
 * preloads the larger picture of the product screen. A press reports the product's id to the
 * caller. Picture and text blocks have fixed heights, so tiles standing side by side line up
 * whatever their texts are.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGE_PRIORITY } from '@app/platform/images';
import {
  BORDER_RADIUS_BASE,
  COLOR_EXTRA_LIGHT,
  FONT_SIZE_REGULAR,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppText } from '../AppText';
import { ProductDietTags } from '../DietTags';
import { TOQUE_ICON } from '../Icon';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader } from '../ImageWithLoader';
import {
  FALLBACK_GLYPH_SIZE,
  GALLERY_IMAGE_HEIGHT,
  GALLERY_IMAGE_WIDTH,
  GALLERY_TEXT_HEIGHT,
  productImageUrl,
  useProductScreenImagePreload,
} from './productCardValues';
import ProductPriceRow from './ProductPriceRow';
import type { ProductCardProps } from './ProductListCard';

/** A product of the menu's gallery layout: picture with the diet tags over it, centred texts. */
function ProductGalleryCard({ product, currency, onPress, priority = IMAGE_PRIORITY.NORMAL }: ProductCardProps) {
  // A hook, so it must stay at the top level and run on every render, also for a product without
  // an image.
  useProductScreenImagePreload(product);
  const { id, name, description } = product;
  // Asked for at the size it is drawn at. A product without an image gives null here, and the
  // loader's fallback glyph shows instead.
  const uri = productImageUrl(product, GALLERY_IMAGE_WIDTH, GALLERY_IMAGE_HEIGHT);
  // Passes the id rather than the press event, and changes only when the handler or the id does.
  const handlePress = useCallback(() => onPress(id), [onPress, id]);

  // The tags lie over the picture but ignore touches, so a press on them still reaches the card. A
  // missing name leaves a single space in its line, while an empty description drops its line
  // altogether.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={handlePress} testID={`productGalleryCard.${id}`}>
      <View style={styles.imageBlock}>
        <ImageWithLoader
          source={{ uri }}
          priority={priority}
          resizeMode="cover"
          containerStyle={StyleSheet.absoluteFill}
          style={styles.image}
          loader={<ImageFallback icon={TOQUE_ICON} iconSize={FALLBACK_GLYPH_SIZE} testID="productCard.fallback" />}
          testID="productCard.picture"
        />
        <View style={styles.tags} pointerEvents="none">
          <ProductDietTags
            isGlutenFree={product.isGlutenFree}
            isVegetarian={product.isVegetarian}
            isVegan={product.isVegan}
            spiceLevel={product.spiceLevel}
          />
        </View>
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name}>
          {` ${name ?? ''}`}
        </AppText>
        {description ? (
          <AppText numberOfLines={2} style={styles.description}>
            {description}
          </AppText>
        ) : null}
        <ProductPriceRow product={product} currency={currency} style={styles.priceRow} priceStyle={styles.price} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The image block needs its fixed height because the picture fills it absolutely and adds no
 * height of its own; its hidden overflow clips the picture to the rounded top corners. The tags
 * are placed by end, not right, so they change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  imageBlock: {
    height: GALLERY_IMAGE_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: BORDER_RADIUS_BASE - 1,
    borderTopRightRadius: BORDER_RADIUS_BASE - 1,
  },
  image: { width: '100%', height: '100%' },
  tags: { position: 'absolute', bottom: PADDING_BASE / 2, end: PADDING_BASE / 2, flexDirection: 'row' },
  texts: { height: GALLERY_TEXT_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING_BASE },
  name: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center' },
  description: {
    fontSize: FONT_SIZE_SMALL,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_EXTRA_LIGHT,
    textAlign: 'center',
    marginTop: PADDING_BASE / 2,
  },
  priceRow: { justifyContent: 'center' },
  price: { fontWeight: FONT_WEIGHT_SEMIBOLD },
});

/**
 * The memo compares props shallowly: callers must keep the product object and the press handler
 * the same between renders, and must replace a changed product rather than mutate it.
 */
export default memo(ProductGalleryCard);
