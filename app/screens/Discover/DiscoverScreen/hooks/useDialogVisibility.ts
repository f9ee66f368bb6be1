import { useCallback, useEffect, useState } from 'react';

/**
 * Whether a dialog is to show for its trigger value: set on the next turn once the trigger is
 * there while the screen is focused, cleared at once when the trigger goes. Off focus, nothing
 * changes, so a trigger that arrives meanwhile shows at the next focus.
 */
export function useDialogVisibility(trigger: unknown, isFocused: boolean): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  const hasTrigger = Boolean(trigger);
  if (!hasTrigger && visible) setVisible(false);

  useEffect(() => {
    if (!hasTrigger || !isFocused) return undefined;
    const timer = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(timer);
  }, [trigger, hasTrigger, isFocused]);

  const hide = useCallback(() => setVisible(false), []);
  return [visible, hide];
}

/** @public */
export default useDialogVisibility;
