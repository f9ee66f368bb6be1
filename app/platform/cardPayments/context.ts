import { createContext, useContext } from 'react';

import type { CardPaymentsConfig } from './types';

/** The provider set-up the card field and the confirmations run under. */
export const CardPaymentsContext = createContext<CardPaymentsConfig | null>(null);

/** The provider set-up of the nearest context; null outside one. */
export function useCardPaymentsConfig(): CardPaymentsConfig | null {
  return useContext(CardPaymentsContext);
}
