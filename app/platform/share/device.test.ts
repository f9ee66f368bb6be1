/*
 * Checks the arguments given to the system share sheet on each platform, how its answer becomes an
 * outcome, and that copying passes the text through. The sheet is a spy with one scripted answer
 * per case, so nothing is really opened.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { copyText, shareLink } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'https://kesti.example/r/ABC123';

describe('the device share sheet and clipboard', () => {
  const share = jest.spyOn(Share, 'share');
  afterAll(() => share.mockRestore());

  it.each([
    ['ios', { url: LINK, title: 'Pizza' }],
    ['android', { message: LINK, title: 'Pizza' }],
  ])('offers the link the way %s shares links', async (os, content) => {
    const original = Platform.OS;
    // `shareLink` reads the platform on each call, so overriding it here is enough; the `finally`
    // puts it back even when the expectation fails, or later cases would run as the wrong system.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    try {
      await expect(shareLink({ url: LINK, title: 'Pizza' })).resolves.toBe('shared');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(share).toHaveBeenLastCalledWith(content, { subject: 'Pizza', dialogTitle: 'Pizza' });
  });

  it('tells a closed sheet from a share', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareLink({ url: LINK })).resolves.toBe('dismissed');
  });

  it('copies the text itself', async () => {
    await copyText(LINK);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
  });
});
