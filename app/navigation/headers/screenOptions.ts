import type { StackNavigationOptions } from '@react-navigation/stack';

import type { AnimatedHeaderOptions } from '../useAnimatedHeader';
import type { HeaderRoute, ScrollingHeader } from './headerKinds';
import { slideInHeader } from './slideInHeader';
import { defaultNavigationOptions } from './stackOptions';

/* Kept apart from stackOptions.ts: that file loads with the first screen, these headers only with a stack. */

/** A screen registered with `useAnimatedHeader`: its header follows the screen's scroll. */
interface ScrollingHeaderScreen {
  animatedHeaderOptions: AnimatedHeaderOptions;
}

interface ScreenHeaderChoices<R extends HeaderRoute> {
  /** Which header (`businessHeader`, `filterHeader`...); the slide-in one unless said. */
  preset?: ScrollingHeader;
  /** The card's options under the header; the white card unless said. */
  card?: StackNavigationOptions;
  /** Options laid over the header's; the header receives them too (e.g. what it draws in place of a title). */
  extraOptions?: StackNavigationOptions & Record<string, unknown>;
  /**
   * The title text, or how the route chooses it; '' shows none. Unset, the preset's choice stands (some
   * take the route's `title` parameter), else the header shows the route's name.
   */
  title?: string | ((route: R) => string);
}

/** A stack screen's `options`: its card, the header over it fed with the screen's scroll, and its title. */
export function headerScreenOptions<R extends HeaderRoute>(
  screen: ScrollingHeaderScreen,
  { preset = slideInHeader, card = defaultNavigationOptions, extraOptions, title }: ScreenHeaderChoices<R> = {},
) {
  return ({ route }: { route: R }): StackNavigationOptions => ({
    ...card,
    ...preset(route, screen.animatedHeaderOptions),
    ...extraOptions,
    ...(title === undefined ? {} : { title: typeof title === 'function' ? title(route) : title }),
  });
}
