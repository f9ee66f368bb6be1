/*
 * Lays out one row of the gallery grid, giving each product a bordered half-width cell. Currency,
 * priority and the press handler go unchanged to the cards, so a press reports the id straight to
 * the row's caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE_PRIORITY, type ImagePriority } from '@app/platform/images';
import { PADDING_BASE } from '@app/theme';
import { BorderedContainer } from '../BorderedContainer';
import ProductGalleryCard from './ProductGalleryCard';
import type { CardProduct, ProductPressHandler } from './productCardValues';

export interface ProductGridRowProps {
  /** One or two products. */
  products: readonly CardProduct[];
  currency?: string | null;
  priority?: ImagePriority;
  onProductPress: ProductPressHandler;
}

/** Odd positions (counted from 1) take the row's first half. */
export function isOddPosition(position: number): boolean {
  // The row passes index + 1, so index 0 becomes position 1 (first half) and index 1 becomes
  // position 2 (second half).
  return position % 2 === 1;
}

/** Two gallery cards side by side; a single one fills only the first half. */
function ProductGridRow({ products, currency, priority = IMAGE_PRIORITY.NORMAL, onProductPress }: ProductGridRowProps) {
  // Cells are keyed by product id, so two products in a row need different ids. The list is not
  // cut here: each cell takes 50%, so a third would not fit.
  return (
    <View style={styles.row} testID="productGridRow">
      {products.map((product, index) => (
        <View key={String(product.id)} style={[styles.cell, isOddPosition(index + 1) ? styles.first : styles.second]}
          testID="productGridRow.cell"
        >
          <BorderedContainer>
            <ProductGalleryCard product={product} currency={currency} priority={priority} onPress={onProductPress} />
          </BorderedContainer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 2 * PADDING_BASE, marginBottom: 2 * PADDING_BASE },
  cell: { width: '50%' },
  first: { paddingEnd: PADDING_BASE },
  second: { paddingStart: PADDING_BASE },
});

/**
 * A new products array redraws the row, but cards whose own product object is unchanged still skip
 * drawing.
 */
export default memo(ProductGridRow);
