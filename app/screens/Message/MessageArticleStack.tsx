/*
 * Wraps the article screen in a stack of its own with a header tied to the article's scrolling.
 * The animated-header hook supplies both the wrapped component and the matching header options,
 * and the two must be used on the same screen. Header settings come in through the initial params,
 * and the title is taken from the message in the route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { slideInHeaderOptions } from '@app/navigation/headers/slideInHeader';
import { defaultNavigationOptions, stackScreenOptions } from '@app/navigation/headers/stackOptions';
import { ROUTES } from '@app/navigation/routes';
import { useAnimatedHeader } from '@app/navigation/useAnimatedHeader';
import type { Message } from '@app/services/message/types';
import { MessageArticleScreen } from './MessageArticleScreen';
import type { MessageStackParamList } from '@app/navigation/paramList';
import { screenErrorLayout } from '@app/navigation/screenErrorLayout';

const Stack = createStackNavigator<MessageStackParamList>();

/**
 * Defaults that params given on opening are merged over; a message passed in is added beside them.
 */
const ARTICLE_PARAMS = { headerAnimationOffset: BASE_HEADER_HEIGHT, withLangButton: false, withBackButton: true };

/**
 * Gives undefined when the params, the message or its title is missing, so the options can be
 * worked out for a route opened without a message.
 */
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
