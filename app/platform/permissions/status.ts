import type { PermissionStatus } from './types';

/** What the location and notification modules answer about a permission. */
interface PermissionResponse {
  status?: string;
  canAskAgain?: boolean;
  android?: unknown;
}

/** The device's answer in this app's four statuses; an answer it cannot read means no such feature. */
export function toPermissionStatus(response: PermissionResponse | null | undefined): PermissionStatus {
  if (!response || typeof response.status !== 'string') return 'unavailable';
  if (response.status === 'granted') {
    // Only an approximate position was allowed, where the app asks for a precise one.
    return (response.android as { accuracy?: unknown } | undefined)?.accuracy === 'coarse' ? 'denied' : 'granted';
  }
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}
