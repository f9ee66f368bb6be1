/** Device keys of the rate-the-app prompt: answered for good, and how many times it was put off. */
export const REVIEW_DONE_KEY = '@reviewIsSuccess';
export const REVIEW_COUNT_KEY = '@reviewCountPlatform';

/** Every fourth showing is skipped for good: three "later" answers end the asking. */
const PROMPT_CYCLE = 4;

export type RateAnswer = 'decline' | 'delay' | 'accept';

function parsed(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

/** A stored value counts when it is anything but false, 0, null, missing or the empty text. */
function isSet(value: unknown): boolean {
  return !(value === false || value === 0 || value === null || value === undefined || value === '');
}

/** The postponement counter: 1 until a later answer has stored another. Throws on an unreadable text. */
export function counterOf(text: string | null): number {
  const value = parsed(text);
  return isSet(value) ? Number(value) : 1;
}

/** Whether the prompt is due, given both stored texts. Throws on an unreadable text. */
export function isPromptDue(doneText: string | null, countText: string | null): boolean {
  if (isSet(parsed(doneText))) return false;
  return counterOf(countText) % PROMPT_CYCLE !== 0;
}
