/** On the web a restart is a page reload. */
export function restartApp(): void {
  if (typeof window === 'undefined') return;
  window.location.reload();
}
