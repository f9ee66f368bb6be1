import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from 'react';

export interface LazyPart<Props extends object> {
  /** Draws the part, or its placeholder until its code is there. */
  Part: ComponentType<Props>;
  /** Fetches the part's code ahead of its first drawing. */
  preload: () => void;
}

/**
 * A part of a screen whose code is fetched on demand. The placeholder stands in while the code comes,
 * and stays when it cannot be fetched: a missing picture never takes the screen down, and the next
 * drawing of the part fetches again. Once fetched, the part draws at once.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  placeholder: ReactElement | null = null,
): LazyPart<Props> {
  let loaded: ComponentType<Props> | null = null;
  const fetchPart = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Placeholder = () => placeholder;
  const lazyLoad = () =>
    lazy(() =>
      fetchPart().catch(() => {
        pending = lazyLoad();
        return { default: Placeholder };
      }),
    );
  let pending = lazyLoad();

  function Part(props: Props) {
    return <Suspense fallback={placeholder}>{createElement(loaded ?? pending, props)}</Suspense>;
  }
  return {
    Part,
    preload: () => {
      fetchPart().catch(() => undefined);
    },
  };
}
