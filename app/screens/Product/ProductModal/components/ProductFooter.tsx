/*
 * Draws the bottom bar of a product screen from its props alone: the name and price on top, an
 * extra row for a failed price, then one of two button rows. It keeps no state, so the count, the
 * busy flag and the price text come from the parent, and each press goes back through a callback.
 * The price and its failure are separate props, so the retry row can stand under either a price or
 * the spinner.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { Button } from '@app/components/Button';
import { Counter } from '@app/components/Counter';
import { textAlignFor } from '@app/components/TextField';
import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import {
  COLOR_BOTTOM_BG,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';

export interface ProductFooterProps {
  productName: string;
  /** The price text; null while the price is asked for. */
  priceText: string | null;
  /**
   * Adds the message and retry row without touching the price above it, so the parent decides what
   * priceText holds after a failure.
   */
  priceFailed: boolean;
  onRetryPrice: () => void;
  /** The counter and the main button, or the paging buttons. */
  mode: 'add' | 'paging';
  /**
   * Changes only the label of the main button; onSubmit is the same for a new item and an edited
   * one.
   */
  isEditing: boolean;
  count: number;
  onIncrease: () => void;
  onDecrease: () => void;
  onSubmit: () => void;
  /**
   * Sets both the spinner and the disabled state of the main button, so a submit in progress is
   * not started twice from here.
   */
  isBusy: boolean;
  onBack: () => void;
  onNext: () => void;
  /**
   * Holds back only the next button; the back button stays active whatever its value.
   */
  canTurnPages: boolean;
}

/**
 * The footer pads each side by two PADDING_BASE, so the row is the screen less four, and the name
 * gets three quarters of it. With a width of 390 and a padding of 10 that is 0.75 * 350 = 262.5,
 * leaving the rest for the gap and the price.
 */
const NAME_MAX_WIDTH = 0.75 * (SCREEN_WIDTH - 4 * PADDING_BASE);
/**
 * Kept outside the component so that Counter receives the same function on every render.
 */
const renderCount = (count: number) => String(count);

/** The product's name and price above the counter with the add button, or above the paging buttons. */
function ProductFooter({
  productName,
  priceText,
  priceFailed,
  onRetryPrice,
  mode,
  isEditing,
  count,
  onIncrease,
  onDecrease,
  onSubmit,
  isBusy,
  onBack,
  onNext,
  canTurnPages,
}: ProductFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="product.footer">
      <View style={styles.row}>
        <AppText style={styles.name} numberOfLines={1}>
          {productName}
        </AppText>
        {priceText === null ? (
          <ActivityIndicator size="small" color={COLOR_WHITE} testID="product.priceSpinner" />
        ) : (
          <AppText style={styles.price} testID="product.price">
            {priceText}
          </AppText>
        )}
      </View>
      {priceFailed ? (
        <View style={styles.row}>
          <AppText style={styles.failure}>{t('product.priceFailed')}</AppText>
          <ActionButton label={t('common.tryAgain')} onPress={onRetryPrice} testID="product.retryPrice" />
        </View>
      ) : null}
      {mode === 'add' ? (
        <View style={styles.row}>
          <Counter
            value={count}
            renderValue={renderCount}
            increaseCount={onIncrease}
            decreaseCount={onDecrease}
            whiteTheme
            testID="product.counter"
          />
          <Button
            onPress={onSubmit}
            isFetching={isBusy}
            disabled={isBusy}
            spinnerColor={COLOR_WHITE}
            style={styles.mainButton}
            testID="product.submit"
          >
            {t(isEditing ? 'checkout.save' : 'checkout.addToCart')}
          </Button>
        </View>
      ) : (
        <View style={styles.row}>
          <Button onPress={onBack} isTransparent style={styles.backButton} testID="product.back">
            {t('common.prevPage')}
          </Button>
          <Button onPress={onNext} disabled={!canTurnPages} style={styles.nextButton} testID="product.next">
            {t('common.nextPage')}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * The bottom padding is the larger of the safe area and two paddings, not their sum: with a
 * padding of 10, an inset of 34 gives 34 and an inset of 0 gives 20.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: COLOR_BOTTOM_BG,
    paddingTop: PADDING_BASE,
    paddingHorizontal: 2 * PADDING_BASE,
    paddingBottom: Math.max(SAFE_AREA_INSETS.bottom, 2 * PADDING_BASE),
    gap: PADDING_BASE,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: PADDING_BASE },
  name: {
    maxWidth: NAME_MAX_WIDTH,
    color: COLOR_WHITE,
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    textAlign: textAlignFor(isRTL),
  },
  price: { color: COLOR_WHITE, fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD },
  failure: { flex: 1, color: COLOR_WHITE, fontSize: FONT_SIZE_SMALL, textAlign: textAlignFor(isRTL) },
  // The kit's button keeps a minimum width and does not grow; here the buttons share the row.
  mainButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  backButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, borderWidth: 1, borderColor: COLOR_WHITE },
  nextButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});

/**
 * The shallow comparison helps only while the parent passes stable callbacks; a new function in
 * any prop draws the footer again.
 */
export default memo(ProductFooter);
