import type { KestiSession } from './types';

export const CRITICAL_AUTH_ERROR_MESSAGE = 'Unnable to load auth';

/** No stored session that can be used: the user starts as a guest. */
export class CriticalAuthError extends Error {
  constructor() {
    super(CRITICAL_AUTH_ERROR_MESSAGE);
    this.name = 'CriticalAuthError';
  }
}

function expiryTime(expiresIn: KestiSession['expiresIn']): number {
  if (expiresIn instanceof Date) return expiresIn.getTime();
  return typeof expiresIn === 'string' && expiresIn !== '' ? new Date(expiresIn).getTime() : Number.NaN;
}

/** A token and an expiry that is still ahead (a restored expiry is its date text). */
export function isSessionValid(session: Partial<KestiSession> | null | undefined, now: Date = new Date()): boolean {
  if (!session?.accessToken) return false;
  const expiry = expiryTime(session.expiresIn ?? null);
  return Number.isFinite(expiry) && now.getTime() < expiry;
}
