import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

/**
 * The popup menus draw in an overlay over the whole app, kept by one provider. Its code comes with the
 * first screen that has a menu, so the root holds only an empty host and this small record: the provider
 * the host draws, the context the provider hands its menus, and which menus hold the screen's touches.
 */

/** The provider's context as its menus take it; opaque here, so this file needs none of its code. */
export type HostedMenuContext = object;

interface HostedMenusState {
  provider: ComponentType | null;
  context: HostedMenuContext | null;
  holders: ReadonlySet<symbol>;
}

let state: HostedMenusState = { provider: null, context: null, holders: new Set() };
const listeners = new Set<() => void>();

function update(change: Partial<HostedMenusState>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getState = () => state;

/** What the root host draws, and whether an open menu takes the touches over the whole screen. */
export function useMenuHostState(): { provider: ComponentType | null; takesTouches: boolean } {
  const { provider, holders } = useSyncExternalStore(subscribe, getState, getState);
  return { provider, takesTouches: holders.size > 0 };
}

/** Called by the provider drawn in the host: the context its menus need, or null once it is gone. */
export function publishMenuContext(context: HostedMenuContext | null): void {
  if (state.context !== context) update({ context });
}

/** A menu's touch hold: while held, the host's overlay (the backdrop and the popup) takes the touches. */
export function holdTouches(holder: symbol, held: boolean): void {
  if (state.holders.has(holder) === held) return;
  const holders = new Set(state.holders);
  if (held) holders.add(holder);
  else holders.delete(holder);
  update({ holders });
}

/**
 * Brings `provider` into the root host (the first menu to mount does, the others find it there) and returns
 * the context it hands its menus; null until the provider is drawn.
 */
export function useHostedMenuContext(provider: ComponentType): HostedMenuContext | null {
  useEffect(() => {
    if (!state.provider) update({ provider });
  }, [provider]);
  return useSyncExternalStore(subscribe, () => state.context, () => state.context);
}
