import { memo, type ReactNode, useCallback, useState } from 'react';

export interface FloatingOrderButtonChildArgs {
  /** Whether the button may show over the current screen. */
  handleChangeActiveOrdersButton: (allowed: boolean) => void;
}

export interface FloatingOrderButtonSlotProps {
  children: (args: FloatingOrderButtonChildArgs) => ReactNode;
}

/**
 * Holds the place of the floating order button until it is built: it takes the navigation's
 * reports on where the button may show and draws only what its child function returns.
 */
function FloatingOrderButtonSlot({ children }: FloatingOrderButtonSlotProps) {
  const [, setAllowed] = useState(true);
  const handleChangeActiveOrdersButton = useCallback((allowed: boolean) => setAllowed(allowed), []);
  return <>{children({ handleChangeActiveOrdersButton })}</>;
}

export default memo(FloatingOrderButtonSlot);
