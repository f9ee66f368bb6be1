/*
 * Draws a product as a pressable row, with a fixed-size picture at the start and its texts filling
 * the remaining width. The picture address is built from the product for that size, and a shared
 * hook preloads the product screen's larger picture at the same time. A press hands the product's
 * id to the caller. The props type declared here also serves the gallery card, so the two layouts
 * can be swapped without changing the caller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGE_PRIORITY, type ImagePriority } from '@app/platform/images';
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
  type CardProduct,
  FALLBACK_GLYPH_SIZE,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  type ProductPressHandler,
  productImageUrl,
  useProductScreenImagePreload,
} from './productCardValues';
import ProductPriceRow from './ProductPriceRow';

export interface ProductCardProps {
  product: CardProduct;
  /**
   * Passed on untouched to the price row, which formats the amounts with it.
   */
  currency?: string | null;
  /** Called with the product's id. */
  onPress: ProductPressHandler;
  /** Load priority of the picture. */
  priority?: ImagePriority;
}

/** A product of the menu's list layout: picture, name with diet tags, description and price. */
function ProductListCard({ product, currency, onPress, priority = IMAGE_PRIORITY.NORMAL }: ProductCardProps) {
  // Must run on every render like any hook, so it stays above all conditional output.
  useProductScreenImagePreload(product);
  const { id, name, description } = product;
  // The size matches the image box, 120 by 90, so the picture is not fetched larger than it is
  // drawn; null when the product has no image.
  const uri = productImageUrl(product, IMAGE_WIDTH, IMAGE_HEIGHT);
  // Stays the same function until the handler or the id changes, and keeps the press event from
  // reaching the caller.
  const handlePress = useCallback(() => onPress(id), [onPress, id]);

  // A missing name is drawn as an empty text so that the tags keep their row, while an empty
  // description is left out and the price moves up.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={handlePress} style={styles.card} testID={`productListCard.${id}`}>
      <ImageWithLoader
        source={{ uri }}
        priority={priority}
        resizeMode="contain"
        containerStyle={styles.imageBox}
        style={styles.image}
        loader={<ImageFallback icon={TOQUE_ICON} iconSize={FALLBACK_GLYPH_SIZE} testID="productCard.fallback" />}
        testID="productCard.picture"
      />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <AppText numberOfLines={1} style={styles.name}>
            {name ?? ''}
          </AppText>
          <ProductDietTags
            isGlutenFree={product.isGlutenFree}
            isVegetarian={product.isVegetarian}
            isVegan={product.isVegan}
            spiceLevel={product.spiceLevel}
          />
        </View>
        {description ? (
          <AppText numberOfLines={2} style={styles.description}>
            {description}
          </AppText>
        ) : null}
        <ProductPriceRow product={product} currency={currency} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width left by the picture. Within the name row only the name may
 * shrink, so a long name is cut to one line with an ellipsis instead of pushing the diet tags out
 * of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: 2 * PADDING_BASE },
  imageBox: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: BORDER_RADIUS_BASE, overflow: 'hidden' },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: BORDER_RADIUS_BASE },
  texts: { flex: 1, paddingHorizontal: 2 * PADDING_BASE },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD },
  description: {
    fontSize: FONT_SIZE_SMALL,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_EXTRA_LIGHT,
    textAlign: 'left',
    marginTop: PADDING_BASE / 2,
  },
});

/**
 * Skips redrawing while all props are shallowly equal, so an inline press handler in the caller
 * would make every card draw again.
 */
export default memo(ProductListCard);
