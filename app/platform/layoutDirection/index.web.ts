import type { LayoutDirection } from './types';

export type { LayoutDirection };

// The toolkit's direction switch does nothing in the browser, so the direction is kept here and
// the root view sets `dir` from it. It is stored so it survives the reload that applies it.
const STORAGE_KEY = 'layoutDirection';

const current: LayoutDirection = readStored();

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function readStored(): LayoutDirection {
  try {
    return storage()?.getItem(STORAGE_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

/** The direction the page was loaded with. */
export function getLayoutDirection(): LayoutDirection {
  return current;
}

/** Records the direction for the next load of the page. */
export function setLayoutDirection(direction: LayoutDirection): void {
  try {
    storage()?.setItem(STORAGE_KEY, direction);
  } catch {
    // Private browsing may refuse storage; the page then keeps the direction it has.
  }
}
