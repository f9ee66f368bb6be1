import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type { LayoutDirection };

/** The direction the layout was started with; a forced change shows only after a restart. */
export function getLayoutDirection(): LayoutDirection {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}

/** Forces the direction for the next start of the app. */
export function setLayoutDirection(direction: LayoutDirection): void {
  const rtl = direction === 'rtl';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
