/*
 * Provides the search tab as a stack with one screen. The screen and the search field come from
 * the same module but are mounted apart: the screen as the route's component, the field inside the
 * header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { BASE_HEADER_HEIGHT } from '@app/constants/layout';
import { SearchBar, SearchScreen } from '@app/screens/Search/SearchScreen';
import { ROUTES } from '../routes';
import { headerScreenOptions } from '../headers/screenOptions';
import { stackScreenOptions } from '../headers/stackOptions';
import { screenErrorLayout } from '../screenErrorLayout';
import { useAnimatedHeader } from '../useAnimatedHeader';
import type { SearchStackParamList } from '../paramList';

const Stack = createStackNavigator<SearchStackParamList>();

/** The search tab. Its header holds the search field in place of a title. */
function SearchStack() {
  const search = useAnimatedHeader(SearchScreen);
  // The field goes in as header `content` at full width, and the empty title keeps the route name
  // from being used instead. As `SearchBar` gets no props here, it cannot receive the query from
  // this component.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={ROUTES.APP.SEARCH.ROOT}
        component={search.Component}
        initialParams={{ headerAnimationOffset: BASE_HEADER_HEIGHT, withBackButton: false, withLangButton: false }}
        options={headerScreenOptions(search, { extraOptions: { useContentFullWidth: true, content: <SearchBar /> }, title: '' })}
      />
    </Stack.Navigator>
  );
}

export default memo(SearchStack);
