/**
 * Which provider set-up the operations run under, and where the provider answers. The real SDK talks
 * to the provider's own servers; this build talks to the provider stand-in that the local platform
 * stand-in serves beside the platform API (the API host build setting), or to a host tests give.
 */
import { getBuildSetting } from '../deviceInfo';
import type { CardPaymentsConfig } from './types';

export const CARD_PROVIDER_PATH = '/card-provider/v1';

let active: CardPaymentsConfig | null = null;
let hostOverride: string | null = null;

/** Starts the provider with the platform's publishable key (what the provider context does on mount). */
export function initCardPayments(config: CardPaymentsConfig): void {
  active = { publishableKey: config.publishableKey, merchantIdentifier: config.merchantIdentifier };
}

/** The provider context unmounted: operations outside it fail as the SDK's would. */
export function clearCardPayments(): void {
  active = null;
}

export function getActiveConfig(): CardPaymentsConfig | null {
  return active;
}

/** Tests: the provider stand-in's address (null: the API host build setting again). */
export function setCardProviderHost(url: string | null): void {
  hostOverride = url;
}

export function getCardProviderHost(): string | null {
  const host = hostOverride ?? getBuildSetting('apiHost');
  const trimmed = host?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : null;
}

const isThisMachine = (host: string) => {
  try {
    const { hostname } = new URL(host);
    return hostname === 'localhost' || hostname === '127.0.0.1';
  } catch {
    return false;
  }
};

/**
 * Whether this build can take card payments. This build's provider client posts card numbers to the
 * host it names, which is fine for the local stand-in and a leak anywhere else: it works only against a
 * stand-in on this machine.
 */
export function areCardPaymentsAvailable(): boolean {
  const host = getCardProviderHost();
  return host !== null && isThisMachine(host);
}
