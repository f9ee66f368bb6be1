/*
 * Runs three calls of the browser support chat and expects each returned promise to reject with
 * the same text, matched as a substring of the message.
 */
import * as web from './index.web';

describe('support chat in the browser', () => {
  it.each([
    ['starting', () => web.initialize({ organization: 'kesti', appId: '2', appSecret: 'secret' })],
    ['telling who the customer is', () => web.updateUser({ userName: 'Dana' })],
    ['opening the chat', () => web.showChat()],
  ])('fails %s with the message of the device builds', async (_name, call) => {
    // The call must return a promise: one that threw synchronously would fail here before
    // `rejects` could look at it.
    await expect(call()).rejects.toThrow('support chat is not available in this build');
  });
});
