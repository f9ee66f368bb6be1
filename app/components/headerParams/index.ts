import type { ReactNode } from 'react';

import type { IconName } from '../Icon';

/** A button at the right end of a header. */
export interface HeaderRightButton {
  iconName?: IconName;
  onPress?: () => void;
  /** Draws the button's content instead of a round icon button. */
  renderButton?: () => ReactNode;
}

/** What a header's navigation input offers; headers navigate through it or the navigation service. */
export interface HeaderNavigation {
  navigate?: (...args: never[]) => void;
  goBack?: () => void;
  pop?: (count?: number) => void;
  setParams?: (params: never) => void;
}

/** The header settings a screen's route carries. */
export interface HeaderRouteParams {
  /** Scroll offset at which an animated header is fully drawn. */
  headerAnimationOffset?: number;
  withBackButton?: boolean;
  withLangButton?: boolean;
  /** Called by the back button instead of going back. */
  onBackPress?: (() => void) | null;
  rightButtons?: readonly HeaderRightButton[];
  /** A translation key, translated by the navigator into the screen's title. */
  title?: string;
  [param: string]: unknown;
}

const NO_BUTTONS: readonly HeaderRightButton[] = Object.freeze([]);

export function rightButtonsOf(params: HeaderRouteParams | undefined): readonly HeaderRightButton[] {
  return Array.isArray(params?.rightButtons) ? params.rightButtons : NO_BUTTONS;
}

/** Every right button has a space before it, except a lone one that draws itself. */
export function hasLeadingSpace(buttons: readonly HeaderRightButton[], button: HeaderRightButton): boolean {
  return !(buttons.length === 1 && button.renderButton);
}
