import { useEffect, useRef, useState } from 'react';

/** How long after arriving the page opens the cart sheet or the named product. */
export const ARRIVAL_DELAY_MS = 500;

/** Runs `action` once, `ARRIVAL_DELAY_MS` after `when` turns true; leaving the page cancels it. */
function useDelayedOnce(when: boolean, action: () => void) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!when) return undefined;
    const timer = setTimeout(() => latest.current(), ARRIVAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [when]);
}

export interface ArrivalActionsInput {
  isOpenCart: boolean;
  /** The named product is in the loaded menu. */
  hasFocusProduct: boolean;
  openCart: () => void;
  openFocusProduct: () => void;
}

/**
 * What the route asked for on arrival: the cart sheet, or a product once the menu holds it. The
 * product is tried once per visit: arriving with it, or as soon as a later menu brings it.
 */
export function useArrivalActions({ isOpenCart, hasFocusProduct, openCart, openFocusProduct }: ArrivalActionsInput) {
  useDelayedOnce(isOpenCart, openCart);

  // Set once and never cleared, so the product's timer starts once per visit.
  const [productOpened, setProductOpened] = useState(false);
  if (hasFocusProduct && !productOpened) setProductOpened(true);
  useDelayedOnce(productOpened, openFocusProduct);
}
