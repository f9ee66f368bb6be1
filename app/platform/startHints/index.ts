/** Whether the page, before any code ran, found that this start opens on the tabs; a device build has no page. */
export function opensOnTabs(): boolean {
  return false;
}
