import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** What the page header and the category chooser need of a business menu to scroll it and follow it. */
export interface MenuControls {
  scrollToSection: (sectionIndex: number) => void;
  /** Heights of the menu's list header and of its category strip, once measured. */
  listHeaderHeight: number;
  categoriesHeight: number;
  activeCategoryIndex: number;
}

interface MenuControlsValue {
  controls: MenuControls | null;
  publish: (controls: MenuControls) => void;
}

const doNothing = () => undefined;
const NO_MENU: MenuControlsValue = { controls: null, publish: doNothing };

const MenuControlsContext = createContext<MenuControlsValue>(NO_MENU);

/**
 * Shares one business menu's controls between the menu screen, which publishes them, and the
 * header and sheets drawn beside it by the same navigator. Wrap the navigator with it.
 */
export function MenuControlsProvider({ children }: { children: ReactNode }) {
  const [controls, publish] = useState<MenuControls | null>(null);
  const value = useMemo(() => ({ controls, publish }), [controls]);
  return <MenuControlsContext.Provider value={value}>{children}</MenuControlsContext.Provider>;
}

/** The menu's controls, once its screen has measured itself; none outside a provider. */
export function useMenuControls(): MenuControls | null {
  return useContext(MenuControlsContext).controls;
}

/** Hands the menu's current controls to the header and sheets; does nothing outside a provider. */
export function usePublishMenuControls(): (controls: MenuControls) => void {
  return useContext(MenuControlsContext).publish;
}
