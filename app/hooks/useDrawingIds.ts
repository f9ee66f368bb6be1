import { useId, useMemo } from 'react';

/** A drawing's ids of this copy alone, and the paint references that point at them. */
export interface DrawingIds {
  id: (name: string) => string;
  url: (name: string) => string;
}

/**
 * Ids for a drawing's gradients, clips, masks and patterns that no other copy of it shares. A page may
 * hold the same drawing more than once (a screen kept hidden in a stack among them), and `url(#id)`
 * paints from the first element of that id in the document: with a shared id, a visible copy would be
 * painted from a hidden one, and show nothing.
 */
export function useDrawingIds(): DrawingIds {
  const suffix = useId();
  return useMemo(() => {
    const id = (name: string) => `${name}${suffix}`;
    return { id, url: (name: string) => `url(#${id(name)})` };
  }, [suffix]);
}
