/*
 * Holds the list of payment methods and the screen for adding a card, opening on the list. Both
 * screens are set up alike: a lazy component goes through `useAnimatedHeader`, and the result
 * provides the mounted component and the header options. They differ in their title and module,
 * not in their header params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_CONTENT_OFFSET } from '@app/constants/layout';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { lazyScreen } from '../lazyScreen';
import type { PaymentMethodsParamList } from '../paramList';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';
import { useAnimatedHeader } from '../useAnimatedHeader';

const Stack = createStackNavigator<PaymentMethodsParamList>();

/**
 * Loaded through a function, so the list's code is not pulled in with the navigator.
 */
const PaymentMethodsListScreen = lazyScreen(
  ROUTES.APP.PAYMENT_METHODS.LIST,
  () => import('@app/screens/PaymentMethods/PaymentMethodsList/PaymentMethodsListScreen'),
);

const AddPaymentCardScreen = lazyScreen(
  ROUTES.APP.PAYMENT_METHODS.ADD_CARD,
  () => import('@app/screens/PaymentMethods/AddPaymentCard/AddPaymentCardScreen'),
);

/**
 * One object serves both screens. It is a default only: params passed on navigation are merged
 * over it into the route, so neither screen's visit alters it for the other.
 */
const HEADER_PARAMS = { headerAnimationOffset: BASE_CONTENT_OFFSET, withBackButton: true };

/** The saved cards and the add-card screen of the hosted card fields. */
function PaymentMethodsStack() {
  const { t } = useTranslation();
  const list = useAnimatedHeader(PaymentMethodsListScreen);
  const addCard = useAnimatedHeader(AddPaymentCardScreen);
  // Opened directly on the add-card route, the screen still receives `HEADER_PARAMS`, because
  // initial params belong to the screen and not to the way it was reached.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions} initialRouteName={ROUTES.APP.PAYMENT_METHODS.LIST}>
      <Stack.Screen
        name={ROUTES.APP.PAYMENT_METHODS.LIST}
        component={list.Component}
        initialParams={HEADER_PARAMS}
        options={headerScreenOptions(list, { title: t('paymentMethods.listTitle') })}
      />
      <Stack.Screen
        name={ROUTES.APP.PAYMENT_METHODS.ADD_CARD}
        component={addCard.Component}
        initialParams={HEADER_PARAMS}
        options={headerScreenOptions(addCard, { title: t('paymentMethods.addCard') })}
      />
    </Stack.Navigator>
  );
}

export default memo(PaymentMethodsStack);
