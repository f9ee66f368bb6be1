/**
 * The provider context: the card field, the confirmations and the wallet steps work only inside it,
 * started with the platform's publishable key and the brand's merchant identifier. The root draws it
 * at start; what works inside it (`./hooks`) loads with the screens that use it.
 */
import React, { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';

import { clearCardPayments, initCardPayments } from './config';
import { CardPaymentsContext } from './context';
import type { CardPaymentsConfig } from './types';

export interface CardPaymentsProviderProps extends CardPaymentsConfig {
  /** False: the children are outside the provider (no context, not started), in the same place, so switching keeps them. */
  active?: boolean;
  children?: ReactNode;
}

export function CardPaymentsProvider({ active = true, publishableKey, merchantIdentifier, children }: CardPaymentsProviderProps) {
  const config = useMemo(
    () => (active ? { publishableKey, merchantIdentifier } : null),
    [active, publishableKey, merchantIdentifier],
  );
  useEffect(() => {
    if (!config) return undefined;
    initCardPayments(config);
    return () => clearCardPayments();
  }, [config]);
  return <CardPaymentsContext.Provider value={config}>{children}</CardPaymentsContext.Provider>;
}
