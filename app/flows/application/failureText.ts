import { parseErrorMessage } from '@app/services/http/ApiError';

/**
 * A failure as flows may pass it on (answers, debug events, crash reports): the platform's inner
 * message only, never the whole error text, which carries the request with its body. Empty when
 * the failure has no message at all.
 */
export function failureText(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message !== 'string') return '';
  return parseErrorMessage(error).message;
}
