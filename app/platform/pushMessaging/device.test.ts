/*
 * Drives the device push module with the messaging SDK and the notification facility mocked.
 * Events are simulated by taking the callback the module handed to a mock and calling it with an
 * SDK-shaped message or press. The tests then compare what reaches the app's listener with the
 * reduced record the app reads. The background handler is a module variable that outlives a single
 * test, so the order of steps around it matters.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import {
  getInitialNotification,
  installBackgroundMessageHandler,
  onLocalNotification,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '.';

// The status numbers must be here because the module compares the prompt's answer with them;
// getMessaging returns a plain text so that a test can see it passed on as the first argument.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
}));

/**
 * Carries a nested data value, an android part and fcmOptions, to show what the conversion turns
 * into text or drops.
 */
const SDK_MESSAGE = {
  messageId: 'm1',
  data: { event_type: 'order_state_change', order_id: '77', extra: { nested: 1 } },
  notification: { title: 'Your order', body: 'On its way', android: { channelId: 'x' } },
  fcmOptions: {},
};
/**
 * Text values pass unchanged, the nested object becomes its JSON text, and only title and body
 * remain of the notification.
 */
const APP_MESSAGE = {
  messageId: 'm1',
  data: { event_type: 'order_state_change', order_id: '77', extra: '{"nested":1}' },
  notification: { title: 'Your order', body: 'On its way' },
};

describe('push messaging on the device', () => {
  it.each([
    [1, 'authorized'],
    [2, 'authorized'],
    [0, 'denied'],
    [-1, 'denied'],
  ])('reads the iOS prompt answer %s as %s', async (answer, status) => {
    // This prompt is reached only while Platform.OS is 'ios'; other platforms go through the
    // device permission instead.
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(answer as never);
    await expect(requestPermission()).resolves.toBe(status);
  });

  it('gives the SDK its background handler when installed, which hands messages on once the app has its own', async () => {
    installBackgroundMessageHandler();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // Taken before the app sets a handler, so the first message finds none and the wrapper simply
    // resolves.
    const [, sdkHandler] = jest.mocked(messaging.setBackgroundMessageHandler).mock.lastCall!;
    // A background start before any flow runs: the message changes nothing, and the SDK is answered.
    await expect(sdkHandler(SDK_MESSAGE as never)).resolves.toBeUndefined();

    const handler = jest.fn(async () => undefined);
    setBackgroundMessageHandler(handler);
    await sdkHandler(SDK_MESSAGE as never);
    expect(handler).toHaveBeenCalledWith(APP_MESSAGE);
    // The wrapper looks up the app's handler on each message, so setting one needs no second
    // registration with the SDK.
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('hands on foreground, background and opening messages with text data only', async () => {
    const listener = jest.fn();
    const handler = jest.fn(async () => undefined);
    onMessage(listener);
    installBackgroundMessageHandler();
    setBackgroundMessageHandler(handler);
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(SDK_MESSAGE as never);
    // Index 1 is the module's own callback, after the messaging instance; calling it plays a
    // message arriving in the foreground.
    jest.mocked(messaging.onMessage).mock.lastCall![1](SDK_MESSAGE as never);
    await jest.mocked(messaging.setBackgroundMessageHandler).mock.lastCall![1](SDK_MESSAGE as never);
    expect(listener).toHaveBeenCalledWith(APP_MESSAGE);
    expect(handler).toHaveBeenCalledWith(APP_MESSAGE);
    await expect(getInitialNotification()).resolves.toEqual(APP_MESSAGE);
  });

  it('joins a topic through the SDK', async () => {
    await subscribeToTopic('messages.updated');
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('messaging', 'messages.updated');
  });

  it('hands on a pressed local notification and stops listening when asked', () => {
    const listener = jest.fn();
    const unsubscribe = onLocalNotification(listener);
    const [press] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.lastCall!;
    // Plays the customer's press, with the request nested as the notification facility delivers
    // it.
    press({
      notification: { request: { identifier: 'n1', content: { title: 'Hi', body: 'Text', data: { order_id: '77' } } } },
    } as never);
    unsubscribe();
    // The identifier arrives as id and the body as message.
    expect(listener).toHaveBeenCalledWith({ id: 'n1', title: 'Hi', message: 'Text', data: { order_id: '77' } });
    expect(jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.results[0].value.remove).toHaveBeenCalled();
  });
});
