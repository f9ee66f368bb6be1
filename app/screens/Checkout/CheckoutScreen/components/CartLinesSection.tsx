/*
 * Turns the cart into a list of product lines, handing each one its position so that a press or a
 * quantity change can be tied to that line. An empty cart renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import { CartProductLine, type CartLineQuantity } from '@app/components/CartProductLine';
import type { CartItem } from '@app/services/checkout/types';
import { PADDING_BASE } from '@app/theme';

export interface CartLinesSectionProps {
  cart: readonly CartItem[];
  currency: string;
  onOpenLine: (line: CartItem, indexInCart: number) => void;
  onQuantity: (change: CartLineQuantity) => void;
}

/** The cart's lines, each opened to be changed or counted up and down. */
export function CartLinesSection({ cart, currency, onOpenLine, onQuantity }: CartLinesSectionProps) {
  // The index is part of the key because one product can fill two lines: product 7 at positions 0
  // and 1 gives "7-0" and "7-1", where the id alone would clash.
  return cart.map((line, index) => (
    <View key={`${line.productId}-${index}`} style={styles.line}>
      <CartProductLine
        product={line}
        currency={currency}
        indexInCart={index}
        isMerge
        handleProductPress={onOpenLine}
        updateProductQuantity={onQuantity}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  line: { marginBottom: 1.5 * PADDING_BASE, paddingHorizontal: 2 * PADDING_BASE },
});
