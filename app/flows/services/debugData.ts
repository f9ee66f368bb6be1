import { parseErrorMessage } from '@app/services/http/ApiError';

// Fields that hold a session or provider token, a request, or the customer's own data.
const WITHHELD_FIELDS: ReadonlySet<string> = new Set(
  [
    'kestiSession',
    'session',
    'accessToken',
    'refreshToken',
    'token',
    'identityToken',
    'idToken',
    'authorizationCode',
    'serverAuthCode',
    'notificationToken',
    'authorization',
    'headers',
    'body',
    'additionalData',
    'info',
    'user',
    'email',
    'phone',
    'cellPhone',
    'name',
    'firstName',
    'lastName',
    'givenName',
    'familyName',
    'fullName',
    'address',
    'password',
  ].map((field) => field.toLowerCase()),
);

const MAX_DEPTH = 6;

/** A platform failure's text enters the log only as its inner message. */
function redactText(text: string): string {
  return parseErrorMessage(text).message;
}

function redactRecord(value: object, depth: number): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, field]) => {
    if (WITHHELD_FIELDS.has(key.toLowerCase())) return;
    const redacted = redact(field, depth + 1);
    if (redacted !== undefined) result[key] = redacted;
  });
  return result;
}

function redact(value: unknown, depth: number): unknown {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(value.message);
  if (value instanceof Date) return value.toISOString();
  if (typeof value !== 'object' || depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1)).filter((item) => item !== undefined);
  return redactRecord(value, depth);
}

/**
 * What of a caller's data the debug log may keep: never tokens, requests or personal fields, and a
 * platform failure only as its message; functions and anything nested too deep are dropped.
 */
export function redactDebugData(data: unknown): unknown {
  return redact(data, 0);
}
