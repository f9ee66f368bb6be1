/**
 * On the web a restart loads the page again from the app's first address, as a device restart
 * starts from the first screen (a plain reload would reopen the screen in the address bar).
 */
export function restartApp(): void {
  if (typeof window === 'undefined') return;
  window.location.replace(`${window.location.origin}/`);
}
