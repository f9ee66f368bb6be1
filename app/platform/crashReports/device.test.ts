/*
 * Runs the device crash-report sink against a mocked crashlytics SDK and checks what reaches it.
 * The mocked getCrashlytics answers with a plain string, so the assertions can match the SDK
 * instance passed as first argument along with the forwarded values.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { log, recordError, setAttributes, setUserId } from '.';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
}));

describe('the device crash reports', () => {
  it('writes log lines, the user id and attributes to the SDK', async () => {
    await log('Screen: Discover');
    await setUserId('42');
    await setAttributes({ territory: '3' });
    expect(crashlytics.log).toHaveBeenCalledWith('crashlytics', 'Screen: Discover');
    expect(crashlytics.setUserId).toHaveBeenCalledWith('crashlytics', '42');
    expect(crashlytics.setAttributes).toHaveBeenCalledWith('crashlytics', { territory: '3' });
  });

  it.each([
    ['an error', new TypeError('x is undefined'), 'x is undefined'],
    ['a text', 'userSaga.addCard: declined', 'userSaga.addCard: declined'],
    ['a record with a message', { message: 'timeout' }, 'timeout'],
    ['anything else', 404, '404'],
  ])('records %s as an error under its name', async (_name, error, message) => {
    await recordError(error, 'orderSaga');
    // The skipped first element is the SDK instance. A TypeError is passed through as it is, while
    // 404 has no message to read and becomes new Error('404') by way of String(error).
    const [, sent, name] = jest.mocked(crashlytics.recordError).mock.lastCall!;
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe(message);
    expect(name).toBe('orderSaga');
  });
});
