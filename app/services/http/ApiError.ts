import { isRecord } from '../normalize';
import type { RequestDescription } from './types';

/** What a failed platform call says about itself; `code` 1 marks a text that held no such record. */
export interface ErrorRecord {
  status?: number;
  message: string;
  messageFromServer?: boolean;
  code?: number;
}

export const UNREADABLE_ERROR_CODE = 1;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function stringifyError(errorMessage: string, additionalData: RequestDescription): string {
  try {
    return JSON.stringify({ errorMessage, additionalData });
  } catch {
    // A body that could not be serialised for sending cannot be serialised here either.
    return JSON.stringify({ errorMessage, additionalData: { ...additionalData, data: null } });
  }
}

/**
 * The one failure of every HTTP call. Its message is the JSON text of `errorMessage` and the request
 * as the caller gave it (`additionalData`, which holds the body): log or store only
 * `parseErrorMessage(error).message`, never the whole text.
 */
export class ApiError extends Error {
  readonly errorMessage: string;

  readonly additionalData: RequestDescription;

  constructor(errorMessage: string, additionalData: RequestDescription) {
    super(stringifyError(errorMessage, additionalData));
    this.name = 'ApiError';
    this.errorMessage = errorMessage;
    this.additionalData = additionalData;
  }
}

/** The text of a platform answer outside the success range; the explanation comes only from `Message`. */
export function createStatusErrorMessage(status: number, body: unknown): string {
  const fromServer = isRecord(body) && typeof body.Message === 'string' && body.Message.trim() !== '';
  const record: ErrorRecord = {
    status,
    message: fromServer ? (body.Message as string) : `Request error, status: ${status}`,
    messageFromServer: fromServer,
  };
  return JSON.stringify(record);
}

/** The `status` of an error message text written by `createStatusErrorMessage`, if it is one. */
export function readErrorStatus(text: string): number | undefined {
  const record = parseJson(text);
  return isRecord(record) && typeof record.status === 'number' ? record.status : undefined;
}

/**
 * The inner record of an `ApiError` text. Accepts the error itself too. Never fails; a text it
 * cannot read gives `message` = that text with `code` 1, except that the message of an `ApiError`
 * is never handed back whole, because it carries the request body.
 */
export function parseErrorMessage(textOrError: unknown): ErrorRecord {
  const text = textOrError instanceof Error ? textOrError.message : String(textOrError);
  const outer = parseJson(text);
  if (!isRecord(outer) || typeof outer.errorMessage !== 'string') {
    return { message: text, code: UNREADABLE_ERROR_CODE };
  }
  const inner = parseJson(outer.errorMessage);
  if (isRecord(inner) && typeof inner.message === 'string') return inner as unknown as ErrorRecord;
  return { message: outer.errorMessage, code: UNREADABLE_ERROR_CODE };
}
