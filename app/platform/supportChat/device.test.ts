/*
 * Checks that starting, identifying the customer and opening the chat reject with one shared
 * message, while push registration resolves.
 */
import { initialize, registerForRemoteNotifications, showChat, updateUser } from '.';

describe('support chat on the device', () => {
  // Each call is wrapped in a function so its rejection arises inside the test that awaits it.
  it.each([
    ['starting', () => initialize({ organization: 'kesti', appId: '2', appSecret: 'secret' })],
    ['telling who the customer is', () => updateUser({ userName: 'Dana' })],
    ['opening the chat', () => showChat()],
  ])('fails %s with one clear message', async (_name, call) => {
    await expect(call()).rejects.toThrow('support chat is not available in this build');
  });

  it('leaves the push registration alone', async () => {
    await expect(registerForRemoteNotifications()).resolves.toBeUndefined();
  });
});
