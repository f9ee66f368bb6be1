/* Test helper (not used by the app): a business menu's published controls around a component. */
import { type ReactElement, useLayoutEffect } from 'react';

import { type MenuControls, MenuControlsProvider, usePublishMenuControls } from '../MenuControls';

function Publish({ controls }: { controls: MenuControls }) {
  const publish = usePublishMenuControls();
  useLayoutEffect(() => publish(controls), [publish, controls]);
  return null;
}

/** `element` beside a menu that has published `controls` (the missing ones as a menu before measuring). */
export function withMenuControls(element: ReactElement, controls: Partial<MenuControls>): ReactElement {
  const full: MenuControls = {
    scrollToSection: () => undefined,
    listHeaderHeight: 0,
    categoriesHeight: 0,
    activeCategoryIndex: 0,
    ...controls,
  };
  return (
    <MenuControlsProvider>
      <Publish controls={full} />
      {element}
    </MenuControlsProvider>
  );
}
