import { useEffect, useState } from 'react';

/** Page contents are drawn only from this long after opening. */
export const PAGES_DRAW_DELAY_MS = 100;
/** Until then long option pages show only their first sub-options. */
export const FIRST_RENDERS_LIMIT_MS = 600;

/** The two opening stages of the product screen; both timers end with the screen. */
export function useOpeningTimers(): { pagesDrawn: boolean; firstRendersLimit: boolean } {
  const [pagesDrawn, setPagesDrawn] = useState(false);
  const [firstRendersLimit, setFirstRendersLimit] = useState(true);
  useEffect(() => {
    const draw = setTimeout(() => setPagesDrawn(true), PAGES_DRAW_DELAY_MS);
    const unlimit = setTimeout(() => setFirstRendersLimit(false), FIRST_RENDERS_LIMIT_MS);
    return () => {
      clearTimeout(draw);
      clearTimeout(unlimit);
    };
  }, []);
  return { pagesDrawn, firstRendersLimit };
}
