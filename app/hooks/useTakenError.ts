import { useCallback, useEffect, useState } from 'react';

/**
 * An error taken from the store into a dialog of the screen's own: the store's copy is cleared the
 * moment the dialog opens, so an error left unconfirmed when the screen goes is not shown again on
 * the next screen. A new error is taken while no dialog is shown (and `canTake` holds).
 */
export function useTakenError(error: unknown, clear: () => void, canTake = true) {
  const [shown, setShown] = useState<string | null>(null);
  if (shown === null && canTake && typeof error === 'string' && error !== '') setShown(error);
  useEffect(() => {
    if (shown !== null) clear();
  }, [shown, clear]);
  const hide = useCallback(() => setShown(null), []);
  return { shown, hide };
}
