/** The browser's share sheet (where it has one) and clipboard. */
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

export async function shareLink({ url, title }: ShareContent): Promise<ShareOutcome> {
  // A browser without a share sheet offers nothing to share with.
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'dismissed';
  try {
    await navigator.share(title ? { url, title } : { url });
    return 'shared';
  } catch {
    // The customer closed the sheet (or the browser refused it).
    return 'dismissed';
  }
}

export async function copyText(text: string): Promise<void> {
  await navigator.clipboard?.writeText(text);
}
