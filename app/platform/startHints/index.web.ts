// The page's first script reads what the store will restore and marks a start that opens on the tabs.
const START_SCREEN_ATTRIBUTE = 'data-start-screen';

/** Whether the page, before any code ran, found that this start opens on the tabs. */
export function opensOnTabs(): boolean {
  return typeof document !== 'undefined' && document.documentElement.getAttribute(START_SCREEN_ATTRIBUTE) === 'tabs';
}
