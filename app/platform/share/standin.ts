/**
 * The share sheet and clipboard of the tests: every link offered and every text copied is kept, and
 * the sheet answers as scripted (shared unless told).
 */
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

let shared: ShareContent[] = [];
let clipboard: string | null = null;
let outcome: ShareOutcome = 'shared';

export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  shared = [...shared, { ...content }];
  return outcome;
}

export async function copyText(text: string): Promise<void> {
  clipboard = text;
}

/** Tests: what the customer does with the next share sheets. */
export function setShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function getSharedContents(): readonly ShareContent[] {
  return shared;
}

/** The text last copied, null while nothing was. */
export function getClipboardText(): string | null {
  return clipboard;
}

export function resetShare(): void {
  shared = [];
  clipboard = null;
  outcome = 'shared';
}
