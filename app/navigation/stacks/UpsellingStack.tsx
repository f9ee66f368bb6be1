/*
 * Hosts one screen in a stack of its own, under a header driven by that screen's scroll offset. A
 * single animated value links the two: the wrapped component receives it as a prop, and the header
 * options carry the same object.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { UpsellingScreen } from '@app/screens/Business/Upselling';
import { ROUTES } from '../routes';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { useAnimatedHeader } from '../useAnimatedHeader';
import type { UpsellingStackParamList } from '../paramList';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<UpsellingStackParamList>();

/** The business's suggested products, shown on the way from the cart to the checkout. */
function UpsellingStack() {
  const { t } = useTranslation();
  // `UpsellingScreen` is a module constant, so the wrapped component keeps its identity across
  // renders; wrapping a new component each time would remount the screen and lose its state.
  const upselling = useAnimatedHeader(UpsellingScreen);
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions} initialRouteName={ROUTES.APP.BUSINESS.UPSELLING}>
      <Stack.Screen
        name={ROUTES.APP.BUSINESS.UPSELLING}
        component={upselling.Component}
        initialParams={{ headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: true }}
        options={headerScreenOptions(upselling, { title: t('delivery.business.upselling') })}
      />
    </Stack.Navigator>
  );
}

export default memo(UpsellingStack);
