/*
 * Checks the device link layer against a mocked expo-linking: start addresses become a link or
 * null, and the handler registered with the mock is called by hand to play followed links.
 */
import * as Linking from 'expo-linking';

import { getInitialLink, onLinkOpened } from '.';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockRemove = jest.fn();
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn(() => ({ remove: mockRemove })) }));

describe('app links on the device', () => {
  it.each([
    ['https://kesti.delivery/b/12', { url: 'https://kesti.delivery/b/12' }],
    ['', null],
    [null, null],
  ])('reads the starting link %s', async (url, link) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    await expect(getInitialLink()).resolves.toEqual(link);
  });

  it('hands on followed links until unsubscribed, once', () => {
    const listener = jest.fn();
    const unsubscribe = onLinkOpened(listener);
    const [, handler] = jest.mocked(Linking.addEventListener).mock.lastCall!;
    handler({ url: 'https://kesti.delivery/r/CODE' });
    handler({ url: '' });
    unsubscribe();
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ url: 'https://kesti.delivery/r/CODE' });
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });
});
