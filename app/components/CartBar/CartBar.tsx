/*
 * Joins the route's business id with the cart, currency and sign-in state from the store and draws
 * them as one row. `cartBarState` turns the raw cart values into what may be shown for this
 * business, and `useCheckoutTarget` supplies the destination of the button. Both presses leave
 * through `NavigationService`, and the bar keeps no state of its own, so a store change is enough
 * to redraw it.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BUTTON_HEIGHT } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { Id } from '@app/services/business/types';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import {
  COLOR_BOTTOM_BG,
  COLOR_SECONDARY_DARK,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
  SHADOW_BASE,
} from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { AppText } from '../AppText';
import { cartBarState } from './cartBarValues';
import { CartTotalRow } from './CartTotalRow';
import { useCheckoutTarget } from './useCheckoutTarget';

/**
 * Kept outside the component so that the same array is passed on each render.
 */
const BOTTOM_EDGES = ['bottom'] as const;
const CART_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The bar under a business's menu: how much the cart holds of this business (a press on it opens
 * the cart) and the way on to checkout. It reads the business from the current route and everything else from the store.
 */
function CartBar() {
  const { t } = useTranslation();
  const route = useRoute();
  // A route without params or without an id yields the fallback, so the hooks below still run with
  // a defined value.
  const businessId = ((route.params ?? {}) as { businessId?: Id }).businessId ?? '';
  const cartBusinessId = useSelector(checkoutSelectors.getCartCurrentBusinessId);
  const cartTotal = useSelector(checkoutSelectors.getTotalCartSum);
  const itemCount = useSelector(checkoutSelectors.getProductsInCartCount);
  // The currency follows the business on screen, not the cart's owner, so the zero shown for
  // another business's cart still carries the right sign.
  const currency = useSelector(businessSelectors.details.getBusinessCurrencyById(businessId));
  const checkoutTarget = useCheckoutTarget(businessId);

  // The cart selectors take no business id, so the ownership check happens here. For route id
  // '301', cart id 301, sum 42.5 and count 4 the bar shows 4 items and 42.50; with cart id 999 the
  // same sum becomes an empty bar with total 0.
  const { isEmpty, countText, total } = cartBarState({ businessId, cartBusinessId, cartTotal, itemCount }, t);

  // `checkoutTarget()` returns the argument list for `navigate`, hence the spread. It is worked
  // out at the press, from the values of the latest render.
  const goOn = useCallback(() => NavigationService.navigate(...checkoutTarget()), [checkoutTarget]);

  const openCart = useCallback(() => NavigationService.navigate(ROUTES.APP.CART_MODAL), []);

  return (
    <SafeAreaView edges={BOTTOM_EDGES} style={styles.holder} testID="cartBar">
      <CartTotalRow
        style={styles.row}
        leading={
          isEmpty ? (
            <AppText style={styles.text} testID="cartBar.count">
              {countText}
            </AppText>
          ) : (
            <Pressable accessibilityRole="button" onPress={openCart} hitSlop={CART_HIT_SLOP} testID="cartBar.cart">
              <AppText style={styles.text} testID="cartBar.count">
                {countText}
              </AppText>
            </Pressable>
          )
        }
        action={
          isEmpty
            ? null
            : { label: t('checkout.checkout'), onPress: goOn, textColor: COLOR_SECONDARY_DARK, textStyle: styles.buttonLabel, testID: 'cartBar.checkout' }
        }
        total={formatPrice(total, currency)}
        totalStyle={styles.text}
        totalTestID="cartBar.total"
      />
    </SafeAreaView>
  );
}

/**
 * The negative shadow height throws the shadow upwards, onto the menu above the bar.
 */
const styles = StyleSheet.create({
  holder: { backgroundColor: COLOR_BOTTOM_BG },
  row: {
    width: '100%',
    minHeight: BUTTON_HEIGHT + 1.5 * PADDING_BASE,
    paddingVertical: 1.5 * PADDING_BASE,
    paddingHorizontal: 3 * PADDING_BASE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_BOTTOM_BG,
    ...SHADOW_BASE,
    shadowOffset: { width: SHADOW_BASE.shadowOffset.width, height: -2 },
  },
  text: { fontSize: FONT_SIZE_REGULAR, color: COLOR_WHITE },
  buttonLabel: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD },
});

/**
 * The bar takes no props, so a parent's re-render passes it by; its own hooks still redraw it.
 */
export default memo(CartBar);
