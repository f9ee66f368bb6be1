/*
 * Shows the cart as a bottom sheet and lets the shopper change quantities, open a line for
 * editing, empty the cart or go on to checkout. Lines, total and business come from the checkout
 * store, and changes go back to it as dispatched actions, so the sheet keeps no state of its own.
 * The number of lines decides the sheet's height and how far the closing gesture reaches; the
 * second value is handed to the navigator. Going on and clearing both close the sheet first and do
 * their work after a fixed delay.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AbsoluteBottomContainer } from '@app/components/AbsoluteBottomContainer';
import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { CartTotalRow, useCheckoutTarget } from '@app/components/CartBar';
import { CartProductLine, type CartLineQuantity } from '@app/components/CartProductLine';
import { BUTTON_HEIGHT, SAFE_AREA_INSETS } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { CartItem } from '@app/services/checkout/types';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import type { Action } from '@app/store/helpers/actions';
import {
  BORDER_COLOR_PRIMARY,
  BORDER_WIDTH_BASE,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_EXTRA_LARGE,
  FONT_SIZE_REGULAR_LARGE,
  FONT_WEIGHT_BOLD,
  PADDING_BASE,
} from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { cartSheetLayout } from './cartSheetLayout';
import TrashIcon from './TrashIcon';

// Read once: the sheet's arithmetic uses the sizes the app started with.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const WINDOW = getWindowSize();
/** The follow-up of proceed and clear waits for the sheet to be gone. */
export const AFTER_CLOSE_DELAY_MS = 500;
/**
 * Passed to FlatList as the size of its first batch; rows beyond it are drawn in later batches, so
 * a longer cart is still shown in full.
 */
const INITIAL_LINES = 9;
/**
 * The bar pads 2 * PADDING_BASE on both sides, hence the 4 here. The button takes at least 65% of
 * what is left: a 400-wide window with a padding of 10 would give 0.65 * 360 = 234.
 */
const PROCEED_MIN_WIDTH = 0.65 * (WINDOW.width - 4 * PADDING_BASE);

export interface CartSheetProps {
  navigation: {
    goBack: () => void;
    setOptions: (options: Partial<StackNavigationOptions>) => void;
  };
}

/**
 * Position is the key, so two lines of the same product stay distinct. When a line goes, the rows
 * after it take over the keys before them, so a row must not keep state that belongs to one
 * product.
 */
const lineKey = (_line: CartItem, index: number) => String(index);

/** The cart in a sheet: its lines with counters, the total, clearing and the way on to checkout. */
function CartSheet({ navigation }: CartSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const lines = useSelector(checkoutSelectors.getProductsInCart);
  const total = useSelector(checkoutSelectors.getTotalCartSum);
  const business = useSelector(checkoutSelectors.getBusiness);
  const cartBusinessId = useSelector(checkoutSelectors.getCartCurrentBusinessId);
  // The loaded business wins; until it is there, the id stored with the cart serves. With neither,
  // this is null and the calls below receive an empty string instead.
  const businessId = business?.id ?? cartBusinessId ?? null;
  const checkoutTarget = useCheckoutTarget(businessId ?? '', business);
  // Uses || rather than ??, so an empty currency also falls back to USD.
  const currency = business?.currency || 'USD';

  // Depends on the number of lines and not on their quantities: raising a counter leaves the
  // height alone, while a line that goes resizes the sheet.
  const layout = useMemo(() => cartSheetLayout(lines.length, SCREEN_HEIGHT, WINDOW.height), [lines.length]);
  // Navigator options are set after rendering, because setting them updates the navigator, which
  // must not happen while this component renders.
  useEffect(() => {
    navigation.setOptions({ gestureResponseDistance: layout.gestureResponseDistance });
  }, [navigation, layout.gestureResponseDistance]);

  const updateQuantity = useCallback(
    (change: CartLineQuantity) => dispatch(checkoutActions.updateProductQuantity(change)),
    [dispatch],
  );
  // Opens the product over the cart with both the line and its position, since the product id
  // alone cannot tell two lines of one product apart.
  const openLine = useCallback(
    (line: CartItem, indexInCart: number) =>
      NavigationService.navigate(ROUTES.APP.PRODUCT_MODAL, {
        productId: line.productId,
        // A cart with lines always names its business.
        businessId: businessId ?? '',
        productToEdit: line,
        indexInCart,
        businessDetails: business ?? undefined,
      }),
    [businessId, business],
  );

  // The target is worked out inside the timer, but by the function held at the time of the press.
  // The timer is left uncancelled on purpose of order: it has to fire after the sheet has closed,
  // which is why it goes through NavigationService and not the sheet's own navigation prop.
  const proceed = useCallback(() => {
    navigation.goBack();
    setTimeout(() => NavigationService.navigate(...checkoutTarget()), AFTER_CLOSE_DELAY_MS);
  }, [navigation, checkoutTarget]);

  // Clearing at once would drop the line count to 0 while the sheet slides away, and the layout
  // would jump to its empty-cart height in view.
  const clear = useCallback(() => {
    navigation.goBack();
    setTimeout(() => dispatch(checkoutActions.clearCheckout()), AFTER_CLOSE_DELAY_MS);
  }, [navigation, dispatch]);

  // The border separates lines, so the last one has none: of three lines, indexes 0 and 1 get it
  // and 2 does not.
  const renderLine: ListRenderItem<CartItem> = ({ item, index }) => (
    <View style={[styles.line, index < lines.length - 1 && styles.lineBorder]}>
      <CartProductLine
        product={item}
        fullWidth
        currency={currency}
        indexInCart={index}
        handleProductPress={openLine}
        updateProductQuantity={updateQuantity}
      />
    </View>
  );

  const header = (
    <View style={styles.header}>
      <AppText style={styles.title}>{t('common.order')}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common.clearAll')}
        onPress={clear}
        style={styles.clearButton}
        testID="cartSheet.clear"
      >
        <TrashIcon />
      </TouchableOpacity>
    </View>
  );

  return (
    <BottomSheet styleInner={{ height: layout.sheetHeight }}>
      <FlatList
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderLine}
        initialNumToRender={INITIAL_LINES}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        testID="cartSheet.list"
      />
      <AbsoluteBottomContainer style={styles.bar}>
        <CartTotalRow
          style={styles.barRow}
          action={{
            label: t('common.proceedToCheckout'),
            onPress: proceed,
            textColor: COLOR_SECONDARY,
            withShadow: false,
            style: styles.proceed,
            testID: 'cartSheet.proceed',
          }}
          total={formatPrice(total, currency)}
          totalStyle={styles.total}
          totalTestID="cartSheet.total"
        />
      </AbsoluteBottomContainer>
    </BottomSheet>
  );
}

/**
 * The list ends in an empty footer of the bottom inset plus 52, which lets the last line scroll up
 * past the bar. The bar's bottom padding is the larger of the inset and 2 * PADDING_BASE, not
 * their sum.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 2 * PADDING_BASE,
    paddingTop: 2 * PADDING_BASE,
  },
  title: { color: COLOR_PRIMARY, fontWeight: FONT_WEIGHT_BOLD, fontSize: FONT_SIZE_EXTRA_LARGE },
  clearButton: { width: 30, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { marginHorizontal: 2 * PADDING_BASE },
  lineBorder: { borderBottomColor: BORDER_COLOR_PRIMARY, borderBottomWidth: BORDER_WIDTH_BASE },
  footer: { height: SAFE_AREA_INSETS.bottom + 52 },
  bar: {
    backgroundColor: COLOR_SECONDARY,
    paddingTop: 2 * PADDING_BASE,
    paddingBottom: Math.max(SAFE_AREA_INSETS.bottom, 2 * PADDING_BASE),
    paddingHorizontal: 2 * PADDING_BASE,
  },
  barRow: { height: BUTTON_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  proceed: { height: BUTTON_HEIGHT, minWidth: PROCEED_MIN_WIDTH },
  total: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT_BOLD, fontSize: FONT_SIZE_REGULAR_LARGE },
});

export default memo(CartSheet);
