import * as pushMessaging from '@app/platform/pushMessaging';
import type { LocalNotification } from '@app/platform/pushMessaging';
import * as supportChat from '@app/platform/supportChat';
import { isIos } from '@app/utils/platform';
import { createDeviceChannel } from './channels';
import type { DeviceChannel } from './channels';

export type { LocalNotification };

/** The platform's push message as the app reads it: text values in `data`, an optional notification part. */
export interface PushMessageData {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** What the opened-app channel delivers: a tapped push message or a local notification. */
export type OpenedNotification = PushMessageData | LocalNotification;

export const TOPIC_SUBSCRIPTION_ERROR = 'Topic subscription failed';

// The messaging service gives no reason worth passing on; callers get an error they can read.
function topicCall(call: (topic: string) => Promise<void>) {
  return async (topic: string): Promise<true> => {
    try {
      await call(topic);
    } catch {
      throw new Error(TOPIC_SUBSCRIPTION_ERROR);
    }
    return true;
  };
}

export interface PushNotificationServiceShape {
  /** The last registration token obtained by `requestPermissions`; empty at start. */
  token: string;
  subscribeToTopic(topic: string): Promise<true>;
  unsubscribeFromTopic(topic: string): Promise<true>;
  requestPermissions(): Promise<string>;
  abandonPermissions(): Promise<void>;
  createNotificationOpenedAppChannel(): DeviceChannel<OpenedNotification>;
  createMessageChannel(): DeviceChannel<PushMessageData>;
  createBackgroundMessageChannel(): DeviceChannel<PushMessageData>;
  getInitialNotification(): Promise<PushMessageData | null>;
}

/** Push messaging: permission and token, the topic, the three device channels, the opening message. */
export const PushNotificationService: PushNotificationServiceShape = {
  token: '',

  subscribeToTopic: topicCall(pushMessaging.subscribeToTopic),

  unsubscribeFromTopic: topicCall(pushMessaging.unsubscribeFromTopic),

  /** Permission, device registration, then the token; any failure on the way rejects with it. */
  async requestPermissions(): Promise<string> {
    await pushMessaging.requestPermission();
    await pushMessaging.registerDeviceForRemoteMessages();
    if (isIos) await supportChat.registerForRemoteNotifications();
    const token = await pushMessaging.getToken();
    PushNotificationService.token = token;
    return token;
  },

  async abandonPermissions(): Promise<void> {
    pushMessaging.abandonPermissions();
  },

  createNotificationOpenedAppChannel() {
    return createDeviceChannel<OpenedNotification>((emit) => {
      const removeOpened = pushMessaging.onNotificationOpenedApp((message) => emit({ action: 'opened_app', data: message }));
      const removeLocal = pushMessaging.onLocalNotification((notification) =>
        emit({ action: 'opened_app', data: notification }),
      );
      return () => {
        removeOpened();
        removeLocal();
      };
    });
  },

  createMessageChannel() {
    return createDeviceChannel<PushMessageData>((emit) =>
      pushMessaging.onMessage((message) => emit({ action: 'message', data: message })),
    );
  },

  createBackgroundMessageChannel() {
    return createDeviceChannel<PushMessageData>((emit) => {
      // The service keeps its one handler; once the channel is closed its messages go nowhere.
      pushMessaging.setBackgroundMessageHandler(async (message) => emit({ action: 'message', data: message }));
      return () => undefined;
    });
  },

  getInitialNotification(): Promise<PushMessageData | null> {
    return pushMessaging.getInitialNotification();
  },
};

/** @public */
export default PushNotificationService;
