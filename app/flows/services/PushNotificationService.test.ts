/*
 * Exercises push registration, topic membership and the three device channels against a scripted
 * messaging platform. Tests set tokens or failures, or emit messages, on the platform object, then
 * compare what the service returned with the record that object keeps. Channel tests read events
 * through one helper that keeps taking until the channel closes. Services and platform objects
 * come from the same loadServices call, so an emitted message reaches the listeners that the
 * service registered.
 */
import type { ChannelEvent, DeviceChannel } from './channels';
import { loadServices } from './testing/testSupport';

/**
 * Returns an array that goes on filling after the call, so a test may collect first and emit
 * later. A channel hands over one event per take, which is why the helper asks again after each
 * event and stops at close.
 */
function collect<D>(channel: DeviceChannel<D>): ChannelEvent<D>[] {
  const events: ChannelEvent<D>[] = [];
  const takeNext = () =>
    channel.take((event) => {
      // Narrows the value to a channel event. Anything without an action is left out and also ends
      // the collecting, since no further take follows it.
      if (typeof event === 'object' && event !== null && 'action' in event) {
        events.push(event);
        if (event.action !== 'close') takeNext();
      }
    });
  takeNext();
  return events;
}

const ORDER_MESSAGE = { data: { event_type: 'order_state_change', order_id: '42' }, notification: { title: 'On its way' } };

describe('requestPermissions', () => {
  // The token is empty until the whole sequence has succeeded. The counts of one show that
  // permission, registration and token were each requested once, and on Android the support chat
  // is left alone.
  it('asks, registers the device, then keeps and resolves the token', async () => {
    const { services, pushMessaging, supportChat } = loadServices({ os: 'android' });
    pushMessaging.setPushToken('fcm-token-1');

    expect(services.PushNotificationService.token).toBe('');
    await expect(services.PushNotificationService.requestPermissions()).resolves.toBe('fcm-token-1');

    expect(services.PushNotificationService.token).toBe('fcm-token-1');
    expect(pushMessaging.getPushMessagingRecord()).toMatchObject({ permissionRequests: 1, registrations: 1, tokenRequests: 1 });
    expect(supportChat.getSupportChatNotificationRegistrations()).toBe(0);
  });

  it('on iOS also registers the support chat for notifications', async () => {
    const { services, supportChat } = loadServices({ os: 'ios' });

    await services.PushNotificationService.requestPermissions();

    expect(supportChat.getSupportChatNotificationRegistrations()).toBe(1);
  });

  // Declining is an answer, not a failure: the service awaits the permission request but ignores
  // its result. The token expected here is what the platform object gives when no test has set
  // one.
  it('still registers and gets a token when the customer declines the prompt', async () => {
    const { services, permissions } = loadServices();
    permissions.setPermissionScript('notifications', { status: 'denied', answer: 'blocked' });

    await expect(services.PushNotificationService.requestPermissions()).resolves.toBe('device-push-token');
    await expect(services.PermissionsService.checkNotificationPermission()).resolves.toMatchObject({ status: 'blocked' });
  });

  // Fails one step of the sequence at a time. The service stores the token after the last step
  // resolves, so a failure at any of the three leaves it empty and passes the original error on.
  it.each(['requestPermission', 'register', 'getToken'] as const)(
    'rejects with the failure of %s and keeps no token',
    async (operation) => {
      const { services, pushMessaging } = loadServices({ os: 'android' });
      pushMessaging.setPushFailure(operation, new Error(`${operation} failed`));

      await expect(services.PushNotificationService.requestPermissions()).rejects.toThrow(`${operation} failed`);
      expect(services.PushNotificationService.token).toBe('');
    },
  );
});

describe('topic', () => {
  it('joins and leaves the topic, resolving true', async () => {
    const { services, pushMessaging } = loadServices();

    await expect(services.PushNotificationService.subscribeToTopic('messages.updated')).resolves.toBe(true);
    expect(pushMessaging.getPushMessagingRecord().topics).toEqual(['messages.updated']);
    await expect(services.PushNotificationService.unsubscribeFromTopic('messages.updated')).resolves.toBe(true);
    expect(pushMessaging.getPushMessagingRecord().topics).toEqual([]);
  });

  it('rejects with a readable error when the messaging service fails', async () => {
    const { services, pushMessaging } = loadServices();
    // The error has no message on purpose: if it were passed through unchanged, the caller would
    // have nothing to read. The service replaces it with its own fixed text.
    pushMessaging.setPushFailure('subscribeToTopic', new Error());

    await expect(services.PushNotificationService.subscribeToTopic('messages.updated')).rejects.toThrow(
      services.TOPIC_SUBSCRIPTION_ERROR,
    );
  });
});

describe('channels', () => {
  // One channel joins two sources, and both arrive under the same action; the data alone tells a
  // push message from a local notification.
  it('the opened-app channel delivers tapped messages and local notifications, and "close" last', () => {
    const { services, pushMessaging } = loadServices();
    const channel = services.PushNotificationService.createNotificationOpenedAppChannel();
    const events = collect(channel);

    pushMessaging.emitOpenedApp(ORDER_MESSAGE);
    pushMessaging.emitLocalNotification({ id: 'n1', data: { order_id: '7' } });
    channel.close();
    // Emitted after the close, so it must not appear: the expected list ends with the close event.
    pushMessaging.emitOpenedApp(ORDER_MESSAGE);

    expect(events).toEqual([
      { action: 'opened_app', data: ORDER_MESSAGE },
      { action: 'opened_app', data: { id: 'n1', data: { order_id: '7' } } },
      { action: 'close' },
    ]);
    // Closing has to remove both listeners. If one stayed, every channel opened later would add
    // another.
    expect(pushMessaging.getPushMessagingRecord().listeners).toMatchObject({ opened: 0, local: 0 });
  });

  // Nothing is taken until two messages have arrived and the channel is closed, so all three
  // events must wait in order. The test awaits nothing, which means queued events have to be
  // delivered during the collect call itself.
  it('the message channel keeps messages that arrive while its listener is busy', () => {
    const { services, pushMessaging } = loadServices();
    const channel = services.PushNotificationService.createMessageChannel();

    pushMessaging.emitForegroundMessage({ data: { event_type: 'a' } });
    pushMessaging.emitForegroundMessage({ data: { event_type: 'b' } });
    channel.close();
    const events = collect(channel);

    expect(events.map((event) => event.action)).toEqual(['message', 'message', 'close']);
    expect(pushMessaging.getPushMessagingRecord().listeners.foreground).toBe(0);
  });

  // Closing does not unregister the background handler, so the platform still calls it for the
  // late message. The closed channel drops that message, and the listener flag stays true.
  it('the background channel delivers through the background handler, and nowhere once closed', async () => {
    const { services, pushMessaging } = loadServices();
    const channel = services.PushNotificationService.createBackgroundMessageChannel();
    const events = collect(channel);

    await pushMessaging.emitBackgroundMessage({ data: { kind: 'topic' } });
    channel.close();
    await pushMessaging.emitBackgroundMessage({ data: { kind: 'late' } });

    expect(events).toEqual([{ action: 'message', data: { data: { kind: 'topic' } } }, { action: 'close' }]);
    expect(pushMessaging.getPushMessagingRecord().listeners.background).toBe(true);
  });

  // The second call must see the message set after the first, so the service may not remember its
  // earlier null.
  it('gives the message that started the app, or nothing', async () => {
    const { services, pushMessaging } = loadServices();

    await expect(services.PushNotificationService.getInitialNotification()).resolves.toBeNull();
    pushMessaging.setInitialNotification(ORDER_MESSAGE);
    await expect(services.PushNotificationService.getInitialNotification()).resolves.toEqual(ORDER_MESSAGE);
  });

  it('abandoning permissions tells the local-notification facility and resolves', async () => {
    const { services, pushMessaging } = loadServices();

    await services.PushNotificationService.abandonPermissions();

    expect(pushMessaging.getPushMessagingRecord().abandonedPermissions).toBe(1);
  });
});
