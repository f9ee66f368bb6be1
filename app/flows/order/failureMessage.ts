import type { CardPaymentError as CardSdkError } from '@app/platform/cardPayments';
import { parseErrorMessage } from '@app/services/http/ApiError';
import { isRecord } from '@app/services/normalize';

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

// Errors of these kinds are our own faults, never a refusal the customer could act on.
const PROGRAMMING_ERRORS = ['TypeError', 'ReferenceError', 'RangeError', 'SyntaxError'];

/**
 * What the card SDK threw while confirming, as the failure to answer: a refusal with its own text
 * (a thrown decline) becomes a `CardPaymentRefusedError`; a programming error or a failure without
 * a text stays as it is and is answered with the generic text.
 */
export function thrownCardRefusal(error: unknown): unknown {
  if (!isRecord(error)) return error;
  if (typeof error.name === 'string' && PROGRAMMING_ERRORS.includes(error.name)) return error;
  const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const refusal = new CardPaymentRefusedError({ message: textOf(error.message), localizedMessage: textOf(error.localizedMessage) });
  return refusal.message === '' ? error : refusal;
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
