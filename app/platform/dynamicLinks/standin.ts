/**
 * Links that open the application: the one it was started with and those followed while it runs.
 * No dynamic-link SDK ships with this build; the system's own link events (universal and app
 * links on devices, the page address in the browser) stand in for it. Tests and local runs script
 * both kinds with `__setInitialLink` and `__emitLink`.
 */
import { Linking } from 'react-native';

import type { DynamicLink, DynamicLinkListener, Unsubscribe } from './types';

export * from './types';

export interface DynamicLinksRecord {
  initialLinkLookups: number;
  /** How many link listeners are subscribed now. */
  listeners: number;
}

// null: nothing scripted, the system is asked.
let scriptedInitial: { link: DynamicLink | null } | null = null;
let initialFailure: Error | null = null;
let listeners = new Set<DynamicLinkListener>();
let initialLinkLookups = 0;

function toLink(url: unknown): DynamicLink | null {
  return typeof url === 'string' && url !== '' ? { url } : null;
}

/** The link the application was opened with, or null; rejects when the link service fails. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  initialLinkLookups += 1;
  if (initialFailure) throw initialFailure;
  if (scriptedInitial) return scriptedInitial.link ? { ...scriptedInitial.link } : null;
  return toLink(await Linking.getInitialURL());
}

/** Calls `listener` with every link followed while the application runs, until unsubscribed. */
export function onLinkOpened(listener: DynamicLinkListener): Unsubscribe {
  const wrapper: DynamicLinkListener = (link) => listener(link);
  listeners = new Set(listeners).add(wrapper);
  const subscription = Linking.addEventListener('url', (event: { url?: unknown } | undefined) => {
    const link = toLink(event?.url);
    if (link) wrapper(link);
  });
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const next = new Set(listeners);
    next.delete(wrapper);
    listeners = next;
    subscription?.remove();
  };
}

/** Tests and local runs: the link the application counts as opened with (null: none). */
export function __setInitialLink(url: string | null): void {
  scriptedInitial = { link: toLink(url) };
}

/** Tests: make the initial-link lookup fail with this error (null: answer again). */
export function __setInitialLinkFailure(error: Error | null): void {
  initialFailure = error;
}

/** Tests and local runs: a link followed while the application runs. */
export function __emitLink(url: string): void {
  const link = toLink(url);
  if (!link) return;
  listeners.forEach((listener) => listener({ ...link }));
}

export function __getDynamicLinksRecord(): DynamicLinksRecord {
  return { initialLinkLookups, listeners: listeners.size };
}

/** Tests: back to asking the system, with no lookups counted. Subscriptions stay. */
export function __resetDynamicLinks(): void {
  scriptedInitial = null;
  initialFailure = null;
  initialLinkLookups = 0;
}
