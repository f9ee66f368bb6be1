import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { BASE_HEADER_HEIGHT } from '../../constants/layout';
import { defaultNavigationOptions, slideInHeaderOptions, stackScreenOptions } from '../../navigation/headers';
import { ROUTES } from '../../navigation/routes';
import { useAnimatedHeader } from '../../navigation/useAnimatedHeader';
import type { Message } from '../../services/message/types';
import { MessageArticleScreen } from './MessageArticleScreen';
import type { MessageStackParamList } from '../../navigation/paramList';
import { screenErrorLayout } from '../../navigation/screenErrorLayout';

const Stack = createStackNavigator<MessageStackParamList>();

const ARTICLE_PARAMS = { headerAnimationOffset: BASE_HEADER_HEIGHT, withLangButton: false, withBackButton: true };

function titleOf(params: object | undefined): string | undefined {
  return (params as { message?: Message } | undefined)?.message?.title;
}

/** The stack of a discover article, opened over the tabs. */
function MessageArticleStack() {
  const article = useAnimatedHeader(MessageArticleScreen);
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} initialRouteName={ROUTES.APP.MESSAGE.MESSAGE_ARTICLE} screenOptions={{ ...stackScreenOptions, headerMode: 'screen' }}>
      <Stack.Screen
        name={ROUTES.APP.MESSAGE.MESSAGE_ARTICLE}
        component={article.Component}
        initialParams={ARTICLE_PARAMS}
        options={({ route }) => ({
          ...defaultNavigationOptions,
          ...article.animatedHeaderOptions,
          ...slideInHeaderOptions(route),
          title: titleOf(route.params),
        })}
      />
    </Stack.Navigator>
  );
}

export default memo(MessageArticleStack);
