import type { StackNavigationOptions } from '@react-navigation/stack';

import { StaticHeader } from '@app/components/StaticHeader';
import { type HeaderRoute, transparentHeaderOptions } from './headerKinds';
import { withCustomHeaderProps } from './withCustomHeaderProps';

const StaticStackHeader = withCustomHeaderProps(StaticHeader);

/** A header that stays as it is while the screen scrolls, titled from the route. */
export function staticHeaderOptions(route: HeaderRoute): StackNavigationOptions {
  return transparentHeaderOptions(StaticStackHeader, route, { titled: true });
}
