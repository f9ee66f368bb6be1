/*
 * Turns the answers of the sign-in and account endpoints into the app's records, and the app's
 * requests into bodies with the platform's field names. Answers are checked as they are read: a
 * bad user id, token or expiry throws a MappingError that names the field, while contact texts and
 * consent flags the account lacks become null or false. Request bodies leave out names without a
 * value. The functions share no state, and only the sign-in mapping reads the clock.
 */
import { MappingError, describe, isRecord, readField, toText } from '../normalize';
import type {
  AccountInfo,
  AuthSession,
  FbSignInRequest,
  ServerAcceptMarketingContentBody,
  ServerFBSignInBody,
  ServerSocialSignInBody,
  SocialSignInRequest,
  UserId,
  UserInfo,
} from './types';

/** Server field names of the auth answers. */
export const AUTH_API_KEYS = {
  NAME: 'name',
  PHONE: 'phone',
  EMAIL: 'email',
  SESSION: 'session',
  USER_ID: 'user_id',
  LAST_NAME: 'lastname',
  CELL_PHONE: 'cellphone',
  PUSH_NOTIFICATIONS: 'push_notifications',
  MARKETING_CONTENT: 'marketing_content',
  IS_TERMS_AND_CONDITIONS_ACCEPTED: 'terms_and_conditions',
} as const;

/**
 * The dotted path reaches into the nested session record and is also the field name that an error
 * reports.
 */
const ACCESS_TOKEN = `${AUTH_API_KEYS.SESSION}.access_token`;
const EXPIRES_IN = `${AUTH_API_KEYS.SESSION}.expires_in`;

/**
 * The lifetime arrives in seconds and Date counts milliseconds: 3600 becomes 3,600,000, one hour.
 */
const SECOND_MS = 1000;

/**
 * Returns the error instead of throwing it, so that the throw stands in the caller and TypeScript
 * narrows the value after it. The message gives the kind of the value, as in "got string".
 */
function wrongType(field: string, expected: string, value: unknown): MappingError {
  return new MappingError(field, `Expected "${field}" to be ${expected}, got ${describe(value)}`);
}

/**
 * Runs before any field is read, so a list or null fails here as a whole and not as a missing
 * field.
 */
function requireRecord(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw new MappingError('', `Expected a record, got ${describe(answer)}`);
  return answer;
}

function requireText(source: unknown, field: string): string {
  const value = readField(source, field);
  if (typeof value !== 'string' || value === '') throw wrongType(field, 'a text', value);
  return value;
}

function requireNumber(source: unknown, field: string): number {
  const value = readField(source, field);
  // Number.isFinite also refuses NaN and Infinity, which would make an invalid expiry date. A text
  // such as "3600" fails and is not converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(field, 'a number', value);
  return value;
}

function requireUserId(source: unknown): UserId {
  const value = readField(source, AUTH_API_KEYS.USER_ID);
  // Text and number ids both pass and keep their type; the number 0 is a valid id.
  const valid = (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
  if (!valid) throw wrongType(AUTH_API_KEYS.USER_ID, 'an id', value);
  return value as UserId;
}

/** A text the account may lack: absent or null gives null. */
function optionalText(source: Record<string, unknown>, field: string): string | null {
  // With ?? only an absent value gives null; a text that comes out empty stays empty.
  return toText(source[field], `account.${field}`) ?? null;
}

/** A consent flag the account may lack: absent or null counts as not given. */
function optionalFlag(source: Record<string, unknown>, field: string): boolean {
  const value = source[field];
  if (value === undefined || value === null) return false;
  // A text such as "yes" fails the whole answer instead of counting as consent.
  if (typeof value !== 'boolean') throw wrongType(field, 'true or false', value);
  return value;
}

/** A sign-in answer as the session record; the expiry is counted from the moment of mapping. */
export function authScheme(answer: unknown): AuthSession {
  const source = requireRecord(answer);
  // The fields are read in this order and the first bad one throws, so an answer lacking both the
  // user id and the session reports "user_id".
  return {
    userId: requireUserId(source),
    kestiSession: {
      accessToken: requireText(source, ACCESS_TOKEN),
      expiresIn: new Date(Date.now() + requireNumber(source, EXPIRES_IN) * SECOND_MS),
    },
  };
}

/**
 * Maps the loaded account as well as the answer to a contact change. An empty record still maps,
 * with null texts and false flags.
 */
export function accountInfoScheme(answer: unknown): AccountInfo {
  const source = requireRecord(answer);
  const info: UserInfo = {
    name: optionalText(source, AUTH_API_KEYS.NAME),
    email: optionalText(source, AUTH_API_KEYS.EMAIL),
    phone: optionalText(source, AUTH_API_KEYS.PHONE),
    cellPhone: optionalText(source, AUTH_API_KEYS.CELL_PHONE),
    lastName: optionalText(source, AUTH_API_KEYS.LAST_NAME),
  };
  return {
    isPushNotificationsAccepted: optionalFlag(source, AUTH_API_KEYS.PUSH_NOTIFICATIONS),
    isTopicNotifications: optionalFlag(source, AUTH_API_KEYS.MARKETING_CONTENT),
    isTermsAndConditionsAccepted: optionalFlag(source, AUTH_API_KEYS.IS_TERMS_AND_CONDITIONS_ACCEPTED),
    info,
  };
}

type Present<T> = { [K in keyof T]: Exclude<T[K], undefined | null> };

/** A copy without the fields that have no value, so that absent names stay out of a body. */
function withoutEmpty<T extends object>(body: T): Partial<Present<T>> {
  const result: Partial<Present<T>> = {};
  (Object.keys(body) as (keyof T)[]).forEach((key) => {
    const value = body[key];
    // Only undefined and null are dropped; an empty text, 0 or false would stay in the body.
    if (value !== undefined && value !== null) result[key] = value as Present<T>[keyof T];
  });
  return result;
}

export function serverFBSignInScheme({ token, locale }: FbSignInRequest): ServerFBSignInBody {
  // The copy's type makes each field optional; the cast restores the token and language that the
  // request type already requires.
  return withoutEmpty({ Token: token, Language: locale }) as ServerFBSignInBody;
}

// Only the token, the language and the names are sent; an e-mail the provider gave stays on the device.
function socialSignInBody({ token, locale, firstName, lastName }: SocialSignInRequest): ServerSocialSignInBody {
  return withoutEmpty({ Token: token, Language: locale, FirstName: firstName, LastName: lastName }) as ServerSocialSignInBody;
}

/**
 * Both names point to the same function, so a change to socialSignInBody alters the Apple and the
 * Google body together.
 */
export const serverAppleSignInScheme = socialSignInBody;

export const serverGoogleSignInScheme = socialSignInBody;

export function serverAcceptMarketingContentScheme({ enable }: { enable: boolean }): ServerAcceptMarketingContentBody {
  return { Enable: enable };
}

const authMappers = {
  authScheme,
  accountInfoScheme,
  serverFBSignInScheme,
  serverAppleSignInScheme,
  serverGoogleSignInScheme,
  serverAcceptMarketingContentScheme,
};

/** @public */
export default authMappers;
