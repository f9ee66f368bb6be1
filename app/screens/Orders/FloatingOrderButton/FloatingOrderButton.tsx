/*
 * Wraps the navigator and draws a round button above it whose icon and action both come from
 * buttonMode, fed with the sign-in state, the menu state and the order and cart counts. The store
 * holds the resting position. A drag only moves the button by an animated offset; on release the
 * final place is clamped and dispatched, and it returns through the selectors as the new left and
 * top. Taps and the content underneath stay blocked for a moment after a drag.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { Button } from '@app/components/Button';
import { CART_ITEMS, Icon, ORDER_CLOCK, SHOPPING_BAG } from '@app/components/Icon';
import { BUTTON_HEIGHT, SAFE_AREA_INSETS } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { getWindowSize } from '@app/platform/deviceInfo';
import { setActiveOrderButtonPosition } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import { authSelectors } from '@app/store/auth/selectors';
import { getProductsInCartCount } from '@app/store/checkout/cartCounts';
import type { Action } from '@app/store/helpers/actions';
import { getActiveOrders } from '@app/store/order/activeOrders';
import { COLOR_INFO_2, COLOR_INFO_2_04, COLOR_WHITE } from '@app/theme';
import { BUTTON_SIZE, buttonMode, clampTop, MODE_ICONS, menuPlacement, releasedPosition } from './floatingButtonRules';

export const TOUCH_BLOCK_AFTER_DRAG_MS = 500;
// A finger that moves less than this is a tap, not a drag.
const DRAG_SLOP = 4;

export interface FloatingOrderButtonChildArgs {
  /** Whether the button may show over the current screen. */
  handleChangeActiveOrdersButton: (allowed: boolean) => void;
}

export interface FloatingOrderButtonProps {
  /**
   * A function instead of plain nodes, so that the wrapped navigator can receive the callback that
   * shows or hides the button.
   */
  children: (args: FloatingOrderButtonChildArgs) => ReactNode;
}

/** A draggable round button over the whole app that leads to the active orders and the cart. */
function FloatingOrderButton({ children }: FloatingOrderButtonProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const activeOrders = useSelector(getActiveOrders);
  const isSignedIn = useSelector(authSelectors.getIsUserAuthorized);
  const cartCount = useSelector(getProductsInCartCount);
  const storedX = useSelector(appSelectors.getActiveOrderButtonX);
  const storedY = useSelector(appSelectors.getActiveOrderButtonY);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isRouteAllowed, setIsRouteAllowed] = useState(true);
  // Blocks the content under the button from the first drag move on. The button's own taps are
  // held back separately, by dragEndedAt.
  const [isTouchBlocked, setIsTouchBlocked] = useState(false);
  // Counts up when a drag ends (0: no drag pausing the taps): for a moment after it, taps do nothing.
  const [dragEndedAt, setDragEndedAt] = useState(0);
  const { width: windowWidth, height: windowHeight } = getWindowSize();

  // Signing out closes the menu.
  if (!isSignedIn && isMenuOpen) setIsMenuOpen(false);

  const x = storedX;
  // Clamped on render as well as on release, so a stored top from outside the window still shows:
  // 900 in an 844 high window gives 784.
  const y = clampTop(storedY, SAFE_AREA_INSETS.top, windowHeight);
  const mode = buttonMode({ isSignedIn, isMenuOpen, activeOrders: activeOrders.length, cartCount });

  useEffect(() => {
    if (!dragEndedAt) return undefined;
    const timer = setTimeout(() => {
      setDragEndedAt(0);
      setIsTouchBlocked(false);
    }, TOUCH_BLOCK_AFTER_DRAG_MS);
    // A new count or an unmount cancels the running timer, so a second drag within the pause gets
    // its full 500 ms.
    return () => clearTimeout(timer);
  }, [dragEndedAt]);

  // The empty dependency list keeps this function the same across renders, so a caller can use it
  // in an effect without running that effect again.
  const handleChangeActiveOrdersButton = useCallback((allowed: boolean) => {
    setIsRouteAllowed(allowed);
    // A route change ends the pause at once, so the new screen does not start out blocked. Going
    // back to 0 also clears the pending timer through the effect's cleanup.
    setDragEndedAt(0);
    setIsTouchBlocked(false);
  }, []);

  const openOrders = useCallback(() => {
    // The button lies above the navigator and outlives the route change, so an open menu would
    // otherwise stay over the screen being opened.
    setIsMenuOpen(false);
    if (activeOrders.length === 1) {
      NavigationService.navigate(ROUTES.APP.ORDER.ROOT, {
        screen: ROUTES.APP.ORDER.STATUS,
        params: { orderId: activeOrders[0].id },
      });
    } else {
      NavigationService.navigate(ROUTES.APP.ACTIVE_ORDERS);
    }
  }, [activeOrders]);
  const openCart = useCallback(() => {
    setIsMenuOpen(false);
    NavigationService.navigate(ROUTES.APP.CART_MODAL);
  }, []);

  // The mode decides the action, so the icon on show and the effect of a tap cannot drift apart. A
  // menu mode changes only local state; the others navigate.
  const onTap = useCallback(() => {
    if (dragEndedAt) return;
    if (mode === 'closeMenu') setIsMenuOpen(false);
    else if (mode === 'openMenu') setIsMenuOpen(true);
    else if (mode === 'openOrder' || mode === 'openOrders') openOrders();
    else if (mode === 'openCart') openCart();
  }, [dragEndedAt, mode, openCart, openOrders]);

  // A tap goes to the button itself; a finger that moves drags it. The responder is made anew for
  // each stored position, so a drag starts from where the button is.
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claiming only on movement leaves a still finger to the Pressable. A move of 3 across and
        // 2 down stays a tap; 4 in either direction starts a drag.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) >= DRAG_SLOP || Math.abs(dy) >= DRAG_SLOP,
        onPanResponderMove: (_event, { dx, dy }) => {
          // The menu is placed from the resting position and would not follow the finger, so a
          // drag closes it.
          setIsMenuOpen(false);
          setIsTouchBlocked(true);
          // Within the window's width; free up and down.
          drag.setValue({ x: Math.min(Math.max(dx, -x), windowWidth - BUTTON_SIZE - x), y: dy });
        },
        onPanResponderRelease: (_event, { dx, dy }) => {
          // With x at 300 in a 390 wide window, a drag of 100 gives 400, capped to 330. The right
          // edge passed on is then 390, from which releasedPosition takes the button size off
          // again to store 330.
          const left = Math.min(Math.max(x + dx, 0), windowWidth - BUTTON_SIZE);
          // The stored position is about to include the whole move. An offset left in place would
          // count it twice.
          drag.setValue({ x: 0, y: 0 });
          dispatch(
            setActiveOrderButtonPosition(
              releasedPosition({ right: left + BUTTON_SIZE, top: y + dy }, SAFE_AREA_INSETS.top, windowHeight),
            ),
          );
          // A growing count, not a flag: a second drag that ends within the pause still changes
          // the value and so restarts the timer.
          setDragEndedAt((count) => count + 1);
        },
      }),
    [dispatch, drag, windowHeight, windowWidth, x, y],
  );

  // MODE_ICONS has no entry for the hidden mode, so the button must not be rendered in it.
  const isShown = isRouteAllowed && mode !== 'hidden';
  const placement = menuPlacement(x, y, windowWidth);
  const singleOrder = activeOrders.length === 1;

  // While blocked, box-only makes the wrapper take touches itself, so none reach the screens
  // inside. The overlay is box-none, so touches beside the button and menu fall through to the
  // content.
  return (
    <View style={styles.root}>
      <View style={styles.root} pointerEvents={isTouchBlocked ? 'box-only' : 'auto'}>
        {children({ handleChangeActiveOrdersButton })}
      </View>
      {isShown ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="floatingOrderButton">
          {isMenuOpen && isSignedIn ? (
            <View style={[styles.menu, placement]} testID="floatingOrderButton.menu">
              <Button
                color={COLOR_WHITE}
                textColor={COLOR_INFO_2}
                style={styles.menuItem}
                onPress={openOrders}
                rightIcon={<Icon name={singleOrder ? ORDER_CLOCK : CART_ITEMS} size={24} color={COLOR_INFO_2} />}
                testID="floatingOrderButton.orders"
              >
                {t(singleOrder ? 'common.orderStatus' : 'common.ordersList')}
              </Button>
              <Button
                color={COLOR_WHITE}
                textColor={COLOR_INFO_2}
                style={styles.menuItem}
                onPress={openCart}
                rightIcon={<Icon name={SHOPPING_BAG} size={24} color={COLOR_INFO_2} />}
                testID="floatingOrderButton.cart"
              >
                {t('common.viewCart')}
              </Button>
            </View>
          ) : null}
          <Animated.View
            style={[styles.button, { left: x, top: y, transform: drag.getTranslateTransform() }]}
            {...responder.panHandlers}
          >
            <Pressable accessibilityRole="button" onPress={onTap} style={styles.outer} testID="floatingOrderButton.button">
              <View style={styles.inner}>
                <Icon name={MODE_ICONS[mode]} size={24} color={COLOR_WHITE} testID={`floatingOrderButton.${mode}`} />
              </View>
            </Pressable>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: { position: 'absolute', width: BUTTON_SIZE, height: BUTTON_SIZE },
  outer: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: COLOR_INFO_2_04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLOR_INFO_2, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute' },
  menuItem: { height: BUTTON_HEIGHT, borderRadius: 40, marginVertical: 4 },
});

export default memo(FloatingOrderButton);
