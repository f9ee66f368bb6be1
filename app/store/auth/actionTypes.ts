/*
 * Turns the auth action names into type strings under one prefix, so LOAD_AUTH becomes
 * 'AUTH/LOAD_AUTH', the key that reducers match on.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'AUTH';

/**
 * The const assertion keeps each name a literal type instead of widening it to string.
 */
export const NAMES = [
  'SIGN_IN_WITH_FB',
  'SIGN_IN_WITH_APPLE',
  'SIGN_IN_WITH_GOOGLE',
  'RESET_AUTH_ERROR',
  'RESET_CHANGE_PHONE_ERROR',
  'LOAD_AUTH',
  'RESET_AUTH',
  'ACCEPT_TERMS',
  'CHANGE_TOPIC_NOTIFICATIONS',
  'CHANGE_PHONE',
  'UPDATE_EMAIL',
  'SET_ACCOUNT_INFO',
  'UPDATE_NOTIFICATIONS',
  'FORCE_RESET_AUTH',
  'SET_COMPLETE_AUTH',
  'CHANGE_USER_INFO',
  'SET_IS_VISIBLE_PUT_USER_NAME_MODAL',
  'UPDATE_IS_ADULT',
  'INIT',
  'DELETE_ACCOUNT',
  'SESSION_ENDED',
] as const;

export const types = createConstants(NAMES, PREFIX);

export const authTypes = types;
