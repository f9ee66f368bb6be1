/*
 * Draws the price line shared by both product cards: the current price and, when the product
 * counts as discounted, the earlier one struck through in red.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_RED, FONT_SIZE_REGULAR, FONT_SIZE_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { AppText } from '../AppText';
import { type CardProduct, hasOldPrice } from './productCardValues';

interface ProductPriceRowProps {
  product: CardProduct;
  currency?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base style, so it wins over it; it reaches the current price only, never the
   * old one.
   */
  priceStyle?: StyleProp<TextStyle>;
}

/** The product's price, with the struck-through price before a discount beside it. */
export default function ProductPriceRow({ product, currency, style, priceStyle }: ProductPriceRowProps) {
  // A missing price is shown as 0. The old price appears only when hasOldPrice accepts it: with a
  // price of 24, an old price of 30 is drawn but 24 or 20 is not.
  return (
    <View style={[styles.row, style]}>
      <AppText style={[styles.price, priceStyle]}>{formatPrice(product.price ?? 0, currency)}</AppText>
      {hasOldPrice(product) ? (
        <AppText style={styles.oldPrice} testID="productCard.oldPrice">
          {formatPrice(product.priceBeforeDiscount ?? 0, currency)}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The gap uses marginStart, so it stays between the two prices in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: PADDING_BASE / 2 },
  price: { fontSize: FONT_SIZE_REGULAR },
  oldPrice: {
    marginStart: PADDING_BASE,
    fontSize: FONT_SIZE_SMALL,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_RED,
    textDecorationLine: 'line-through',
  },
});
