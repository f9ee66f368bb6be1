/**
 * The provider context: the card field, the confirmations and the wallet steps work only inside it,
 * started with the platform's publishable key and the brand's merchant identifier.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { clearCardPayments, initCardPayments } from './config';
import { CardPaymentsContext, useCardPaymentsConfig } from './context';
import {
  confirmApplePayPaymentWith,
  confirmPaymentWith,
  confirmSetupIntentWith,
  initGooglePayWith,
  isWalletPaySupported,
  presentApplePayWith,
  presentGooglePayWith,
} from './operations';
import type {
  ApplePayPresentParams,
  CardPaymentsConfig,
  ConfirmParams,
  GooglePayInitParams,
  GooglePayPresentParams,
} from './types';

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

/** Wraps an operation so the caller can show that it is running. */
function useRunning<A extends unknown[], R>(operation: (...args: A) => Promise<R>) {
  const [running, setRunning] = useState(0);
  const run = useCallback(
    async (...args: A): Promise<R> => {
      setRunning((count) => count + 1);
      try {
        return await operation(...args);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [operation],
  );
  return { run, loading: running > 0 };
}

export function useConfirmPayment() {
  const config = useCardPaymentsConfig();
  const { run, loading } = useRunning(
    useCallback((clientSecret: string, params: ConfirmParams) => confirmPaymentWith(config, clientSecret, params), [config]),
  );
  return { confirmPayment: run, loading };
}

export function useConfirmSetupIntent() {
  const config = useCardPaymentsConfig();
  const { run, loading } = useRunning(
    useCallback(
      (clientSecret: string, params: ConfirmParams) => confirmSetupIntentWith(config, clientSecret, params),
      [config],
    ),
  );
  return { confirmSetupIntent: run, loading };
}

export function useGooglePay() {
  const config = useCardPaymentsConfig();
  const init = useRunning(useCallback((params: GooglePayInitParams) => initGooglePayWith(config, params), [config]));
  const present = useRunning(
    useCallback((params: GooglePayPresentParams) => presentGooglePayWith(config, params), [config]),
  );
  return {
    initGooglePay: init.run,
    presentGooglePay: present.run,
    isGooglePaySupported: isWalletPaySupported(config),
    loading: init.loading || present.loading,
  };
}

export function useApplePay() {
  const config = useCardPaymentsConfig();
  const present = useRunning(
    useCallback((params: ApplePayPresentParams) => presentApplePayWith(config, params), [config]),
  );
  const confirm = useRunning(
    useCallback((clientSecret: string) => confirmApplePayPaymentWith(config, clientSecret), [config]),
  );
  return {
    presentApplePay: present.run,
    confirmApplePayPayment: confirm.run,
    isApplePaySupported: isWalletPaySupported(config) && Boolean(config?.merchantIdentifier),
    loading: present.loading || confirm.loading,
  };
}

export { useCardPaymentsConfig } from './context';
