import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLOR_SECONDARY, FONT_SIZE_EXTRA_LARGE, FONT_WEIGHT_BOLD } from '@app/theme';
import { AppText } from '../AppText';
import { Counter } from '../Counter';
import type { Interpolation } from '../headerInterpolations';

export interface ProductQuantityBarProps {
  /** Price of one item. */
  price: number;
  count: number;
  onCountUpdate: (count: number) => void;
  /** Drives the flying copy of the price: 0 at rest, 1 at the end of the flight. */
  animatedPriceValue: Animated.Value;
}

/** The line price: always in dollars here, whatever the business's currency. */
export function formatLinePrice(price: number, count: number): string {
  return `${(price * count).toFixed(2)} $`;
}

const MIN_COUNT = 1;

/** How the copy of the price flies off as the animated value runs from 0 to 1 (not clamped). */
export function flyingPriceMotion(): Record<'translateX' | 'translateY' | 'scale' | 'opacity', Interpolation> {
  return {
    translateX: { inputRange: [0, 1], outputRange: [0, -40] },
    translateY: { inputRange: [0, 1], outputRange: [0, 500] },
    scale: { inputRange: [0, 1], outputRange: [1, 0.2] },
    opacity: { inputRange: [0, 0.1, 1], outputRange: [0, 1, 0] },
  };
}

const renderCount = (value: number) => value;

/** A quantity counter beside the line price, with a copy of the price that can fly into the cart. */
function ProductQuantityBar({ price, count, onCountUpdate, animatedPriceValue }: ProductQuantityBarProps) {
  const flight = useMemo(() => {
    const motion = flyingPriceMotion();
    const scale = animatedPriceValue.interpolate(motion.scale);
    return {
      opacity: animatedPriceValue.interpolate(motion.opacity),
      transform: [
        { translateX: animatedPriceValue.interpolate(motion.translateX) },
        { translateY: animatedPriceValue.interpolate(motion.translateY) },
        { scaleX: scale },
        { scaleY: scale },
      ],
    };
  }, [animatedPriceValue]);

  const priceText = formatLinePrice(price, count);

  return (
    <View style={styles.row} testID="product-quantity-bar">
      <Counter
        value={count}
        renderValue={renderCount}
        increaseCount={() => onCountUpdate(count + 1)}
        decreaseCount={() => onCountUpdate(Math.max(MIN_COUNT, count - 1))}
        testID="product-quantity-counter"
      />
      <View>
        <AppText style={styles.price} testID="product-quantity-price">
          {priceText}
        </AppText>
        <Animated.View style={[styles.flyingPrice, flight]} pointerEvents="none" testID="product-quantity-flying-price">
          <AppText style={styles.price}>{priceText}</AppText>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: FONT_SIZE_EXTRA_LARGE, fontWeight: FONT_WEIGHT_BOLD, color: COLOR_SECONDARY },
  flyingPrice: { position: 'absolute', top: 0, left: 0 },
});

export default memo(ProductQuantityBar);
