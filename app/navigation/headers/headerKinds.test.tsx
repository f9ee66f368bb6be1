/*
 * Checks the header presets and the bottom sheet options by what they draw and the numbers they
 * produce. One test mounts a real navigator, because it needs the stack to recompute options when
 * route parameters change. The other header tests call `options.header` directly with props from
 * `headerProps`, which separates what a preset hands its header from what the header reads out of
 * the screen options. The sheet tests feed fixed progress values to the interpolator and read the
 * animated results at once, without running an animation.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { Provider } from 'react-redux';

import { loadIconFont } from '@app/components/Icon';
import { makeKitStore } from '@app/components/testing/renderWithStore';
import { initializeI18n } from '@app/locales/i18n';
import { bottomSheetInterpolator } from './bottomSheetInterpolator';
import { businessHeader } from './businessHeader';
import { filterHeader } from './filterHeader';
import { orderStatusHeader } from './orderStatusHeader';
import { slideInHeaderOptions } from './slideInHeader';
import { bottomSheetGestureDistance, mainNavigationOptions, modalBottomOptions } from './stackOptions';

const Stack = createStackNavigator();

describe('stack headers from the presets', () => {
  beforeAll(async () => {
    initializeI18n('en');
    // Awaited so that the test does not render before the icon font has finished loading.
    await loadIconFont();
  });
  // The stack animates its screens in and out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a slide-in header from the route and redraws it when the route parameters change', async () => {
    const value = new Animated.Value(54);
    // `setParams` merges into the existing parameters, so `headerAnimationOffset` stays 54 when
    // `withBackButton` is added.
    function Screen({ navigation }: { navigation: { setParams: (params: object) => void } }) {
      return <Text onPress={() => navigation.setParams({ withBackButton: true })}>Show back</Text>;
    }
    render(
      <Provider store={makeKitStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="ProfileRoot"
              component={Screen}
              initialParams={{ headerAnimationOffset: 54 }}
              options={({ route }) => ({
                ...mainNavigationOptions,
                animatedScrollYValue: value,
                headerStyle: { height: 0 },
                ...slideInHeaderOptions(route),
                title: 'Profile',
              })}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );

    expect(await screen.findByText('Profile')).toBeTruthy();
    // Proves the button is absent at first, so finding it after the press can only come from the
    // changed parameter.
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    // The press changes the route, the stack calls the `options` function again, and the new
    // `header` closure holds the new parameters.
    fireEvent.press(screen.getByText('Show back'));
    expect(await screen.findByTestId('header-back-button')).toBeTruthy();
  });
});

/**
 * Reads an animated node's present value synchronously through React Native's internal
 * `__getValue`, which the public types do not declare; hence the cast.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

/**
 * Stands in for the props a stack passes to a header, with the transition already complete
 * (progress 1). The route's `params` are empty here, so parameters given to a preset reach the
 * header through the preset's `routeParams`, not through this route.
 */
function headerProps(routeName: string, options: object = {}) {
  return {
    layout: { width: 375, height: 812 },
    progress: { current: new Animated.Value(1) },
    options,
    route: { key: `${routeName}-1`, name: routeName, params: {} },
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    styleInterpolator: jest.fn(),
  } as unknown as StackHeaderProps;
}

/**
 * The same shape as the scroll options a screen registers: the scroll value and a header style of
 * zero height.
 */
const scrollOf = (value: Animated.Value) => ({ animatedScrollYValue: value, headerStyle: { height: 0 } });

describe('header presets', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a slide-in route without a scroll value among its options gets no header at all', () => {
    // Only `title` is among the options passed below, and this preset is given no scroll value
    // either, so the header has nothing to follow.
    const options = slideInHeaderOptions({ name: 'ProfileRoot', params: { headerAnimationOffset: 54 } });
    render(<>{options.header?.(headerProps('ProfileRoot', { title: 'Profile' }))}</>);

    expect(screen.toJSON()).toBeNull();
  });

  it('the business preset takes its title from the route and its scroll value from the screen', () => {
    const value = new Animated.Value(186);
    const route = { name: 'Categories', params: { headerAnimationOffset: 54, title: 'Pizza', businessId: 'none' } };
    const options = businessHeader(route, scrollOf(value));
    expect(options).toMatchObject({ headerTransparent: true, title: 'Pizza' });

    // The options passed here hold the title but no scroll value: the header gets that from the
    // preset, which captured it from `scrollOf`.
    render(<Provider store={makeKitStore()}>{options.header?.(headerProps('Categories', { title: options.title }))}</Provider>);

    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  it('the business preset without a route title leaves the title to the route name', () => {
    // The key must be absent, not merely undefined: an undefined `title` spread over a card's
    // options would erase the card's own title.
    expect(businessHeader({ name: 'BusinessModalDetails', params: {} }, scrollOf(new Animated.Value(0)))).not.toHaveProperty('title');
  });

  it('the order status route, which sets no title, shows the translation of its route name', () => {
    const route = { name: 'OrderStatus', params: { headerAnimationOffset: 186 } };
    const options = orderStatusHeader(route, scrollOf(new Animated.Value(186)));
    expect(options).not.toHaveProperty('title');

    // Unlike the business preset, this one does not hand the scroll value to the header as a prop,
    // so the value has to be among the options here.
    render(<>{options.header?.(headerProps('OrderStatus', { animatedScrollYValue: new Animated.Value(186) }))}</>);

    expect(screen.getByText('Order Status')).toBeTruthy();
  });

  it('the filter preset sets no title and draws the list header with the given scroll value', () => {
    const options = filterHeader({ name: 'DeliveryRoot', params: {} }, scrollOf(new Animated.Value(0)));
    expect(options).not.toHaveProperty('title');

    // No scroll value among these options: the filter preset passes it to the header directly.
    render(<Provider store={makeKitStore()}>{options.header?.(headerProps('DeliveryRoot', { title: 'Delivery' }))}</Provider>);

    expect(screen.getByText('Delivery')).toBeTruthy();
  });
});

describe('bottom sheets', () => {
  // Runs the interpolator for one moment of the transition and returns plain numbers: how far the
  // card is shifted down and how dark the overlay is.
  const interpolate = (progress: number, inverted: number, height = 800) => {
    const style = bottomSheetInterpolator({
      current: { progress: new Animated.Value(progress) },
      inverted: new Animated.Value(inverted),
      layouts: { screen: { width: 375, height } },
    } as never);
    const transform = (style.cardStyle as { transform: { translateY: unknown }[] }).transform;
    return { rise: valueOf(transform[0].translateY), overlay: valueOf((style.overlayStyle as { opacity: unknown }).opacity) };
  };

  // With a height of 800, progress 0.5 leaves the card 800 × 0.5 = 400 down and the overlay at 0.5
  // × 0.5 = 0.25. An inversion of -1 flips only the card's shift, to -400. Progress 1.4 is clamped
  // to 1, so a transition that overshoots neither lifts the card past its place nor darkens the
  // overlay beyond 0.5.
  it.each([
    [0, 1, 800, 0],
    [0.5, 1, 400, 0.25],
    [1, 1, 0, 0.5],
    [0.5, -1, -400, 0.25],
    [1.4, 1, 0, 0.5],
  ])('at progress %d (inversion %d) the card is %d down and the overlay at %d', (progress, inverted, rise, overlay) => {
    expect(interpolate(progress, inverted)).toEqual({ rise: expect.closeTo(rise), overlay: expect.closeTo(overlay) });
  });

  it('closes on a vertical swipe starting anywhere above 0.6 of the window, plus 60', () => {
    // 900 - 0.6 × 800 + 60 = 480: the first argument is the screen's height, the second the
    // window's.
    expect(bottomSheetGestureDistance(900, 800)).toBe(480);
    // Screen and window heights can differ, for instance by Android's system bars, so the expected
    // distance is worked out from both instead of being a fixed number.
    const { height: screenHeight } = Dimensions.get('screen');
    const { height: windowHeight } = Dimensions.get('window');
    expect(modalBottomOptions).toMatchObject({
      headerShown: false,
      gestureEnabled: true,
      cardOverlayEnabled: true,
      gestureDirection: 'vertical',
      cardStyle: { backgroundColor: 'transparent' },
      detachPreviousScreen: false,
      gestureResponseDistance: screenHeight - 0.6 * windowHeight + 60,
      cardStyleInterpolator: bottomSheetInterpolator,
    });
  });
});
