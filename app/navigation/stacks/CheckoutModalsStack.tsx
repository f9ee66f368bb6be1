/*
 * Registers the checkout as the base of a stack, with the sheets that it opens above it. All of
 * them run without a navigator header. The sheets share `modalBottomOptions`, while the checkout
 * gets only its gesture setting. Most components here are lazy, but the product screen is imported
 * directly, from the module that also serves the business modals stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { modalBottomOptions, stackScreenOptions } from '../headers/stackOptions';
import { lazyScreen } from '../lazyScreen';
import type { CheckoutModalsParamList } from '../paramList';
import { ProductModalScreen } from './productScreen';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<CheckoutModalsParamList>();
/**
 * A screen's own options are laid over the navigator's `screenOptions`, so this changes the
 * gesture and leaves the rest of the stack's settings in force.
 */
const NO_SWIPE_BACK = { gestureEnabled: false };

/**
 * The import sits inside a function, so loading this stack does not load the sheet's module; that
 * happens when `lazyScreen` calls the function. The same holds for the other lazy components
 * below.
 */
const DeliveryTimeSheet = lazyScreen(
  ROUTES.APP.CHECKOUT_MODALS.TIME_SELECTION,
  () => import('@app/screens/Checkout/DeliveryTimeSheet/DeliveryTimeSheet'),
);
const PaymentMethodSheet = lazyScreen(
  ROUTES.APP.CHECKOUT_MODALS.PAYMENT_METHODS,
  () => import('@app/screens/Checkout/PaymentMethodSheet/PaymentMethodSheet'),
);
const DeliveryAddressSheet = lazyScreen(
  ROUTES.APP.CHECKOUT_MODALS.USER_ADDRESSES,
  () => import('@app/screens/Checkout/DeliveryAddressSheet/DeliveryAddressSheet'),
);
/**
 * The stack's initial route, so this is the first of the lazy modules that is needed when the
 * stack opens normally.
 */
const CheckoutScreen = lazyScreen(ROUTES.APP.CHECKOUT_MODALS.SUBMIT, () => import('@app/screens/Checkout/CheckoutScreen/CheckoutScreen'));
const BonusSheet = lazyScreen(ROUTES.APP.CHECKOUT_MODALS.DISCOUNT, () => import('@app/screens/Checkout/BonusSheet/BonusSheet'));
const CourierTipSheet = lazyScreen(
  ROUTES.APP.CHECKOUT_MODALS.TIP_COURIER,
  () => import('@app/screens/Checkout/CourierTipSheet/CourierTipSheet'),
);

/** The checkout and the sheets it opens; the sheets slide up over it. */
function CheckoutModalsStack() {
  // `headerShown: false` must follow the spread, or a value in `stackScreenOptions` would override
  // it. Each new sheet needs `modalBottomOptions` of its own, since the navigator does not apply
  // them by default.
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.APP.CHECKOUT_MODALS.SUBMIT}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
      screenLayout={screenErrorLayout}
    >
      {/* The checkout is left through its own back button only, as its main-stack route is. */}
      <Stack.Screen name={ROUTES.APP.CHECKOUT_MODALS.SUBMIT} component={CheckoutScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name={ROUTES.APP.CHECKOUT_MODALS.PRODUCT} component={ProductModalScreen} options={modalBottomOptions} />
      <Stack.Screen name={ROUTES.APP.CHECKOUT_MODALS.TIME_SELECTION} component={DeliveryTimeSheet} options={modalBottomOptions} />
      <Stack.Screen name={ROUTES.APP.CHECKOUT_MODALS.PAYMENT_METHODS} component={PaymentMethodSheet} options={modalBottomOptions} />
      <Stack.Screen name={ROUTES.APP.CHECKOUT_MODALS.USER_ADDRESSES} component={DeliveryAddressSheet} options={modalBottomOptions} />
      <Stack.Screen name={ROUTES.APP.CHECKOUT_MODALS.DISCOUNT} component={BonusSheet} options={modalBottomOptions} />
      <Stack.Screen name={ROUTES.APP.CHECKOUT_MODALS.TIP_COURIER} component={CourierTipSheet} options={modalBottomOptions} />
    </Stack.Navigator>
  );
}

/**
 * The component takes no props, so `memo` keeps a parent's re-render from rebuilding these options
 * and screens.
 */
export default memo(CheckoutModalsStack);
