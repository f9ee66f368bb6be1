/** The system share sheet and clipboard. */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Opens the share sheet with a link; resolves with what the customer did. */
export async function shareLink({ url, title }: ShareContent): Promise<ShareOutcome> {
  // iOS shares the address as a link; Android's sheet carries text only, so the address is the text.
  const result = await Share.share(
    Platform.OS === 'ios' ? { url, title } : { message: url, title },
    title ? { subject: title, dialogTitle: title } : undefined,
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** Puts a text on the clipboard. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
