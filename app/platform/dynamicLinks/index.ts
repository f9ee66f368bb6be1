/**
 * Links that open the application on the devices: the system's app links and universal links (the
 * dynamic-link service has been shut down by its provider), the one the app was started with and
 * those followed while it runs.
 */
import * as Linking from 'expo-linking';

import type { DynamicLink, DynamicLinkListener, Unsubscribe } from './types';

export * from './types';

function toLink(url: unknown): DynamicLink | null {
  return typeof url === 'string' && url !== '' ? { url } : null;
}

/** The link the application was opened with, or null. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  return toLink(await Linking.getInitialURL());
}

/** Calls `listener` with every link followed while the application runs, until unsubscribed. */
export function onLinkOpened(listener: DynamicLinkListener): Unsubscribe {
  const subscription = Linking.addEventListener('url', (event) => {
    const link = toLink(event?.url);
    if (link) listener(link);
  });
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    subscription.remove();
  };
}
