/** The confirmations and wallet steps inside the provider context, each telling whether it is running. */
import { useCallback, useState } from 'react';

import { useCardPaymentsConfig } from './context';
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
  ConfirmParams,
  GooglePayInitParams,
  GooglePayPresentParams,
} from './types';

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
