/*
 * Checks how `headerScreenOptions` layers its sources: the card first, then the header preset,
 * then extra options, then an explicit title. Each case builds the options for a made-up route and
 * compares only the keys that matter to it, without drawing anything. The presets are the real
 * ones, so the cases also fix which of them place the scroll options among the screen options and
 * which set a title.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { COLOR_WHITE } from '@app/theme';
import { businessHeader } from './businessHeader';
import { filterHeader } from './filterHeader';
import { orderStatusHeader } from './orderStatusHeader';
import { headerScreenOptions } from './screenOptions';
import { slideInHeader } from './slideInHeader';
import { mainNavigationOptions } from './stackOptions';

const animatedScrollYValue = new Animated.Value(0);
const screen = { animatedHeaderOptions: { animatedScrollYValue, headerStyle: { height: 0 } } };
const SCROLL_OPTIONS = { animatedScrollYValue, headerStyle: { height: 0 } };

type Choices = Parameters<typeof headerScreenOptions>[1];

/**
 * The card's empty title is a fallback: the preset is spread after the card, so a `title`
 * parameter replaces it, and without one the empty string stays.
 */
const BUSINESS_UNTITLED: Choices = { preset: businessHeader, card: { title: '' } };

const optionsFor = (choices: Choices, params: object = {}) =>
  headerScreenOptions(screen, choices)({ route: { name: 'SomeRoute', params } }) as StackNavigationOptions & Record<string, unknown>;

describe('headerScreenOptions', () => {
  // Each row gives a name, the choices, the route's parameters and the options expected. For the
  // route-chosen title, parameters `{ id: '7' }` run through the function and come out as 'for 7'.
  it.each<[string, Choices, object, object]>([
    ['a slide-in header on the white card', {}, {}, { cardStyle: { backgroundColor: COLOR_WHITE }, ...SCROLL_OPTIONS }],
    ['the card asked for', { card: mainNavigationOptions }, {}, { ...mainNavigationOptions, ...SCROLL_OPTIONS }],
    ['the title text', { title: 'Wallet' }, {}, { title: 'Wallet' }],
    ["no title, not the route's name", { title: '' }, {}, { title: '' }],
    ['the title the route chooses', { title: (route) => `for ${(route.params as { id: string }).id}` }, { id: '7' }, { title: 'for 7' }],
    ['options over the card', { card: { headerShown: false }, extraOptions: { headerShown: true } }, {}, { headerShown: true }],
    ["the business header's title from the route over the card's", BUSINESS_UNTITLED, { title: 'Pizza' }, { title: 'Pizza' }],
    ["the card's title when the route has none", BUSINESS_UNTITLED, {}, { title: '' }],
  ])('%s', (_, choices, params, expected) => {
    const options = optionsFor(choices, params);
    // A partial match, so a row lists only what it is about; the transparent header is required in
    // all rows.
    expect(options).toMatchObject({ headerTransparent: true, ...expected });
    expect(options.header).toEqual(expect.any(Function));
  });

  it.each([
    ['slideIn', slideInHeader, true],
    ['business', businessHeader, true],
    ['orderStatus', orderStatusHeader, true],
    ['filter', filterHeader, false],
  ] as const)('the %s header gets the scroll options among the screen options: %s', (_, preset, withScrollOptions) => {
    const options = optionsFor({ preset });
    expect(options).toMatchObject({ headerTransparent: true, cardStyle: { backgroundColor: COLOR_WHITE } });
    // The filter preset hands its header the scroll value as a prop and leaves both keys out of
    // the options; the other three spread them in.
    expect('animatedScrollYValue' in options && 'headerStyle' in options).toBe(withScrollOptions);
  });

  // An empty string would hide the title, whereas a missing key lets the header fall back to the
  // route's name, so the key itself must be absent.
  it('sets no title where neither the stack nor the header preset has one', () => {
    expect(optionsFor({})).not.toHaveProperty('title');
    expect(optionsFor({ preset: orderStatusHeader })).not.toHaveProperty('title');
  });
});
