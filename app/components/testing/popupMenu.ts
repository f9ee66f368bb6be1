/* global jest */
import type { ReactNode } from 'react';

/**
 * A stand-in of the popup-menu facility for `jest.mock('react-native-popup-menu', ...)`: the facility
 * measures its trigger on the device before it opens, which a test renderer cannot do, so this one
 * shows the options while the menu is open and offers its backdrop.
 */
export function popupMenuStandIn() {
  const { createElement: h } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    Menu: ({ children, opened, onBackdropPress }: { children: ReactNode; opened: boolean; onBackdropPress: () => void }) =>
      h(View, { testID: opened ? 'menu.open' : 'menu.closed' }, children, opened ? h(Pressable, { testID: 'menu.backdrop', onPress: onBackdropPress }) : null),
    MenuTrigger: ({ children }: { children: ReactNode }) => children,
    MenuOptions: ({ children }: { children: ReactNode }) => h(View, { testID: 'menu.options' }, children),
  };
}
