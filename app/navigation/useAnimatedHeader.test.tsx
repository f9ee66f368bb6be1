/*
 * Mounts a small stack around a probe screen and follows the scroll value the hook creates. The
 * probe records the value it receives at each render, which the test compares by identity with the
 * one in the current route's options, before and after a store change redraws the stack.
 * Unmounting then shows that the hook drops the value's listeners.
 */
import { makeTestStore, renderNavigation } from './testing/navigationTestKit';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { type Animated, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { setLocale } from '@app/store/app/actions';
import { getLocale } from '@app/store/app/selectors';

import { navigationRef } from './NavigationService';
import { useAnimatedHeader } from './useAnimatedHeader';

const Stack = createStackNavigator();
/**
 * Shared at module level, so the test empties it before rendering.
 */
const seen: Animated.Value[] = [];

function Probe({ route, animatedScrollYValue }: { route: RouteProp<ParamListBase>; animatedScrollYValue: Animated.Value }) {
  seen.push(animatedScrollYValue);
  return <Text>{(route.params as { label?: string } | undefined)?.label}</Text>;
}

const stackRendered = jest.fn();

function ProbeStack() {
  // Reading the locale subscribes the stack to it, which gives the test a way to force a redraw
  // from outside.
  stackRendered(useSelector(getLocale));
  const probe = useAnimatedHeader(Probe);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Probe"
        component={probe.Component}
        initialParams={{ label: 'probe screen' }}
        options={probe.animatedHeaderOptions}
      />
    </Stack.Navigator>
  );
}

describe('useAnimatedHeader', () => {
  it('hands one scroll value to the screen, with its inputs, and to the header options, for the stack’s life', async () => {
    seen.length = 0;
    const { store } = await makeTestStore();
    const view = renderNavigation(<ProbeStack />, store);
    expect(await screen.findByText('probe screen')).toBeTruthy();

    const options = navigationRef.getCurrentOptions() as { animatedScrollYValue?: Animated.Value; headerStyle?: object };
    expect(options.headerStyle).toEqual({ height: 0 });
    expect(options.animatedScrollYValue).toBe(seen[0]);

    act(() => {
      store.dispatch(setLocale({ locale: 'el' }));
    });
    // Proves the stack did render again; without that, the identity checks below would pass
    // without testing anything.
    expect(stackRendered).toHaveBeenLastCalledWith('el');
    // A set keeps distinct objects only, so a size of 1 means every probe render received the same
    // value.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toBe((navigationRef.getCurrentOptions() as { animatedScrollYValue?: Animated.Value }).animatedScrollYValue);

    const listener = jest.fn();
    seen[0].addListener(listener);
    view.unmount();
    seen[0].setValue(120);
    // `setValue` calls listeners synchronously, so a listener that survived the unmount would
    // already have been called here.
    expect(listener).not.toHaveBeenCalled();
  });
});
