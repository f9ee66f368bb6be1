import { useEffect } from 'react';

/** How often the messages are asked again while the service is shut down. */
export const SHUTDOWN_POLL_INTERVAL = 60000;

/**
 * Asks for the messages every minute while a shutdown notice is held, focused or not. Each new
 * notice record (every answer brings one) starts the count again.
 */
export function useShutdownPolling(shutdownMessage: object | null, fetchMessages: () => void): void {
  useEffect(() => {
    if (!shutdownMessage) return undefined;
    const timer = setInterval(fetchMessages, SHUTDOWN_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [shutdownMessage, fetchMessages]);
}

/** @public */
export default useShutdownPolling;
