/*
 * Checks how the inputs a navigator gives a header become the props of a custom one: which title
 * is chosen, how opaque the header is during a transition, and which source wins when inputs and
 * options are merged. Title and opacity are tested as plain functions; the merge is tested by
 * rendering a wrapped probe and looking at what reached it.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getHeaderTitle, headerTransitionOpacity, withCustomHeaderProps } from './withCustomHeaderProps';

/**
 * An Animated node has no public synchronous getter, so this reads its number through the internal
 * `__getValue`, which also works out sums and interpolations.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

/**
 * An override replaces a whole top-level entry: a test that passes `progress` must supply
 * `current` itself.
 */
function makeHeaderProps(overrides: Partial<StackHeaderProps> & Record<string, unknown> = {}) {
  return {
    layout: { width: 375, height: 812 },
    progress: { current: new Animated.Value(1) },
    options: {},
    route: { key: 'r1', name: 'OrderStatus', params: {} },
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    styleInterpolator: jest.fn(),
    ...overrides,
  } as unknown as StackHeaderProps & Record<string, unknown>;
}

/**
 * The probe records its props on every render and draws nothing; the last record is what the
 * wrapped header finally received.
 */
function drawWrapped(props: StackHeaderProps & Record<string, unknown>) {
  const received: Record<string, unknown>[] = [];
  function Probe(inputs: Record<string, unknown>) {
    received.push(inputs);
    return null;
  }
  const Wrapped = withCustomHeaderProps(Probe);
  render(<Wrapped {...props} />);
  return received[received.length - 1];
}

describe('getHeaderTitle', () => {
  // The empty title guards the comparison with `undefined`: a truthiness test would fall through
  // to the route name.
  it.each([
    ['headerTitle first', { headerTitle: 'Shown', title: 'Other' }, 'Shown'],
    ['then title', { title: 'From title' }, 'From title'],
    ['an empty title is still a title', { title: '' }, ''],
    ['a drawn headerTitle is skipped', { headerTitle: () => null, title: 'From title' }, 'From title'],
    ['else the route name', {}, 'OrderStatus'],
  ])('%s', (_case, options, expected) => {
    expect(getHeaderTitle(options, 'OrderStatus')).toBe(expected);
  });
});

describe('headerTransitionOpacity', () => {
  // With a screen halfway over this one, 1 + 0.5 = 1.5, midway between 1 → 1 and 2 → 0, hence 0.5.
  it.each([
    ['entering, halfway', 0.5, undefined, 0.5],
    ['shown', 1, undefined, 1],
    ['shown, with nothing pushed yet', 1, 0, 1],
    ['while a screen is pushed over it, halfway', 1, 0.5, 0.5],
    ['covered by the pushed screen', 1, 1, 0],
  ])('%s', (_case, current, next, expected) => {
    const opacity = headerTransitionOpacity({
      current: new Animated.Value(current),
      next: next === undefined ? undefined : new Animated.Value(next),
    });
    expect(valueOf(opacity)).toBeCloseTo(expected);
  });
});

describe('withCustomHeaderProps', () => {
  it('gives the header its title from the options, else the route name, and the transition opacity', () => {
    const inputs = drawWrapped(makeHeaderProps({ progress: { current: new Animated.Value(0.25) } as never }));

    expect(inputs.title).toBe('OrderStatus');
    expect(valueOf(inputs.opacity)).toBeCloseTo(0.25);
  });

  it('spreads the header inputs, then the screen options, so a scroll value among the options wins', () => {
    const fromPreset = new Animated.Value(0);
    const fromOptions = new Animated.Value(0);
    const inputs = drawWrapped(
      makeHeaderProps({
        animatedScrollYValue: fromPreset,
        routeParams: { headerAnimationOffset: 54 },
        options: { title: 'Orders', headerTitle: 'Orders!', animatedScrollYValue: fromOptions } as never,
      }),
    );

    // Compared by identity, since both animated values hold 0 and would look equal.
    expect(inputs.animatedScrollYValue).toBe(fromOptions);
    expect(inputs.routeParams).toEqual({ headerAnimationOffset: 54 });
    expect(inputs.title).toBe('Orders!');
    expect(inputs).not.toHaveProperty('headerTitle');
    expect(inputs).not.toHaveProperty('options');
    expect(inputs).not.toHaveProperty('progress');
    expect(inputs.navigation).toBeDefined();
  });

});
