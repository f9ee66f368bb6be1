import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';

import { whenIdle } from '@app/utils/idle';

export interface LazyPart<Props extends object> {
  /** Draws the part, or its placeholder until its code is there. */
  Part: ComponentType<Props>;
  /** Fetches the part's code at the next idle moment, ahead of its first drawing. */
  preload: () => () => void;
}

/**
 * A part of a screen whose code is fetched on demand, at the first idle moment after the part is
 * first drawn, so the screen's first frame neither waits for it nor shares the network with it. The
 * placeholder stands in while the code comes, and stays when it cannot be fetched: a missing picture
 * never takes the screen down, and the next drawing of the part fetches again. Once fetched, the part
 * draws at once.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  placeholder: ReactElement | null = null,
): LazyPart<Props> {
  let loaded: ComponentType<Props> | null = null;
  const fetchPart = () =>
    load().then(({ default: component }) => {
      loaded = component;
      return component;
    });

  function Part(props: Props) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return undefined;
      let isMounted = true;
      const cancel = whenIdle(() => {
        fetchPart().then(
          (fetched) => isMounted && setComponent(() => fetched),
          () => undefined,
        );
      });
      return () => {
        isMounted = false;
        cancel();
      };
    }, [component]);
    return component ? createElement(component, props) : placeholder;
  }

  return {
    Part,
    preload: () =>
      whenIdle(() => {
        if (!loaded) fetchPart().catch(() => undefined);
      }),
  };
}
