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

/** The account a request was sent under, its id unknown when only a token went with it; null for a guest. */
export type RequestOwner = { userId: UserId | null } | null;

/**
 * The account a request is sent under: a request that carries a token, or is sent while the slice
 * holds one, belongs to the signed-in user (a token dropped by a 401 is still sent until sign-out),
 * even when the slice no longer names that user. Only a request without either is a guest's.
 */
export function readRequestOwner(rawState: unknown, carriesToken: boolean): RequestOwner {
  const state = asClientState(rawState);
  const signedIn = carriesToken || Boolean(state?.auth && getKestiAccessToken(state as WithAuthSlice));
  if (!signedIn) return null;
  return { userId: (state?.auth && getUserId(state as WithAuthSlice)) ?? null };
}

/** The user once a sign-in has completed (token held and the post-login steps done), else undefined. */
export function readCompletedSignIn(rawState: unknown): { userId: UserId | null } | undefined {
  const state = asClientState(rawState);
  if (!state?.auth) return undefined;
  const auth = state as WithAuthSlice;
  if (!getKestiAccessToken(auth) || !getIsCompleteAuth(auth)) return undefined;
  return { userId: getUserId(auth) ?? null };
}
