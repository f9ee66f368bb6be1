import { getSelectedTerritory } from '../../store/app/selectors';
import type { WithAppSlice } from '../../store/app/selectors';
import { getIsCompleteAuth, getKestiAccessToken, getUserId } from '../../store/auth/selectors';
import type { WithAuthSlice } from '../../store/auth/selectors';
import type { UserId } from '../auth/types';

type ClientState = Partial<WithAppSlice & WithAuthSlice> | null | undefined;

function asClientState(state: unknown): ClientState {
  return state && typeof state === 'object' ? (state as ClientState) : null;
}

/** The selected territory's id as header text, or nothing while no territory is selected. */
export function readTerritoryId(rawState: unknown): string | undefined {
  const state = asClientState(rawState);
  if (!state?.app) return undefined;
  const id = getSelectedTerritory(state as WithAppSlice)?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The account a request is sent under: the signed-in user when the request carries a token
 * (a token dropped by a 401 is still sent until sign-out) or the slice holds one; null for a guest.
 */
export function readRequestOwner(rawState: unknown, carriesToken: boolean): UserId | null {
  const state = asClientState(rawState);
  if (!state?.auth) return null;
  const signedIn = carriesToken || Boolean(getKestiAccessToken(state as WithAuthSlice));
  return signedIn ? (getUserId(state as WithAuthSlice) ?? null) : null;
}

/** The user once a sign-in has completed (token held and the post-login steps done), else undefined. */
export function readCompletedSignIn(rawState: unknown): { userId: UserId | null } | undefined {
  const state = asClientState(rawState);
  if (!state?.auth) return undefined;
  const auth = state as WithAuthSlice;
  if (!getKestiAccessToken(auth) || !getIsCompleteAuth(auth)) return undefined;
  return { userId: getUserId(auth) ?? null };
}
