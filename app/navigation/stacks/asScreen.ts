import type { ComponentType } from 'react';

// What a stack screen is registered with; the navigator hands every route its own parameters.
type RegisteredScreen = ComponentType<any>;

/** A screen that declares the route parameters it reads, as the navigator registers it. */
export function asScreen<P>(component: ComponentType<P> | ((props: P) => unknown)): RegisteredScreen {
  return component as unknown as RegisteredScreen;
}
