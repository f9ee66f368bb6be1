import type { CardPaymentError as CardSdkError } from '../../platform/cardPayments';
import { parseErrorMessage } from '../../services/http/ApiError';
import { isRecord } from '../../services/normalize';

/**
 * What a failed placing road tells the checkout screen: a text to show as it stands, or true for
 * the screen's own translated "try again" text.
 */
export type PlacingFailureMessage = string | true;

/**
 * The card provider refused the payment (declined card, cancelled sheet). Its text is meant for
 * the customer and is the only failure besides the platform's own messages that the checkout shows.
 */
export class CardPaymentRefusedError extends Error {
  constructor(sdkError: Partial<Pick<CardSdkError, 'message' | 'localizedMessage'>> | null | undefined) {
    super(sdkError?.message || sdkError?.localizedMessage || '');
    this.name = 'CardPaymentRefusedError';
    Object.setPrototypeOf(this, CardPaymentRefusedError.prototype);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function messageTextOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

/**
 * The platform's own explanation, when the failure is a platform answer whose inner record says
 * its message came from the server; otherwise true. The whole failure text is never handed on:
 * it carries the request with its body.
 */
export function placingFailureMessage(error: unknown): PlacingFailureMessage {
  const outer = parseJson(messageTextOf(error));
  if (!isRecord(outer) || typeof outer.errorMessage !== 'string') return true;
  const inner = parseJson(outer.errorMessage);
  if (!isRecord(inner)) return true;
  const { message, messageFromServer } = inner;
  return messageFromServer === true && typeof message === 'string' && message.trim() !== '' ? message : true;
}

/** The card road shows the card provider's refusal too; any other failure follows the platform rule. */
export function cardPlacingFailureMessage(error: unknown): PlacingFailureMessage {
  if (error instanceof CardPaymentRefusedError) return error.message.trim() !== '' ? error.message : true;
  return placingFailureMessage(error);
}

/** The failure as a text for answers and the crash log: the inner record's message only, never the request. */
export function failureText(error: unknown): string {
  return parseErrorMessage(error).message;
}
