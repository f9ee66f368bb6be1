/*
 * Offers a single screen for adding a card, in a stack separate from the one that lists payment
 * methods. The lazy screen goes through `useAnimatedHeader`, and its result supplies both the
 * registered component and the header options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_CONTENT_OFFSET } from '@app/constants/layout';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { lazyScreen } from '../lazyScreen';
import type { StripePaymentMethodsParamList } from '../paramList';
import { ROUTES } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';
import { useAnimatedHeader } from '../useAnimatedHeader';

const Stack = createStackNavigator<StripePaymentMethodsParamList>();

/**
 * The dynamic import keeps the screen's module, and whatever it alone imports, out of the
 * navigator's own load.
 */
const StripeAddCardScreen = lazyScreen(
  ROUTES.APP.STRIPE_PAYMENT_METHODS.ADD_CARD,
  () => import('@app/screens/PaymentMethods/StripeAddCard/StripeAddCardScreen'),
);

/** Adding a card through the card SDK's field. */
function StripePaymentMethodsStack() {
  const { t } = useTranslation();
  const addCard = useAnimatedHeader(StripeAddCardScreen);
  // There is no list beneath this screen, so its back button leaves the whole stack for the parent
  // navigator. The title key is the same as in the other add-card screen, so a change to that text
  // shows in both.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions} initialRouteName={ROUTES.APP.STRIPE_PAYMENT_METHODS.ADD_CARD}>
      <Stack.Screen
        name={ROUTES.APP.STRIPE_PAYMENT_METHODS.ADD_CARD}
        component={addCard.Component}
        initialParams={{ headerAnimationOffset: BASE_CONTENT_OFFSET, withBackButton: true }}
        options={headerScreenOptions(addCard, { title: t('paymentMethods.addCard') })}
      />
    </Stack.Navigator>
  );
}

export default memo(StripePaymentMethodsStack);
