import { parseErrorMessage } from '@app/services/http/ApiError';

function isRecordWithText(value: unknown): value is { message?: unknown; localizedMessage?: unknown } {
  return typeof value === 'object' && value !== null && !(value instanceof Error);
}

/**
 * The text a failure is answered, shown and logged with. For a failed platform call only its inner
 * record's message: the whole error text carries the request with its body. For the card SDK's
 * error records, their message, else their localized message.
 */
export function failureMessage(error: unknown): string {
  if (isRecordWithText(error)) {
    if (typeof error.message === 'string' && error.message !== '') return parseErrorMessage(error.message).message;
    if (typeof error.localizedMessage === 'string') return error.localizedMessage;
    return '';
  }
  return parseErrorMessage(error).message;
}

/** The platform's status of a failed call, when it was one. */
export function failureStatus(error: unknown): number | undefined {
  return parseErrorMessage(error).status;
}

/** What a customer may be shown of a failed platform call: the platform's own words, else nothing. */
export function serverFailureText(error: unknown): string {
  const record = parseErrorMessage(error);
  return record.messageFromServer ? record.message : '';
}
