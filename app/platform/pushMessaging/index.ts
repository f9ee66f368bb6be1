/**
 * Push messaging on the devices: the messaging SDK's permission, registration, token, topics and
 * message events, and the notification facility's pressed local notifications.
 */
import {
  AuthorizationStatus,
  getInitialNotification as sdkInitialNotification,
  getMessaging,
  getToken as sdkGetToken,
  onMessage as sdkOnMessage,
  onNotificationOpenedApp as sdkOnOpened,
  registerDeviceForRemoteMessages as sdkRegister,
  requestPermission as sdkRequestPermission,
  setBackgroundMessageHandler as sdkSetBackgroundHandler,
  subscribeToTopic as sdkSubscribe,
  unsubscribeFromTopic as sdkUnsubscribe,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { requestPermission as requestDevicePermission } from '../permissions';
import type {
  BackgroundMessageHandler,
  LocalNotification,
  LocalNotificationListener,
  MessageListener,
  PushAuthorizationStatus,
  RemoteMessage,
  Unsubscribe,
} from './types';

export * from './types';

type SdkRemoteMessage = Parameters<Parameters<typeof sdkOnMessage>[1]>[0];

function textRecord(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

/** The SDK's message record as the app reads it: its id, its data texts and its notification texts. */
function toRemoteMessage(message: SdkRemoteMessage): RemoteMessage {
  const { messageId, data, notification } = message;
  return {
    ...(messageId ? { messageId } : {}),
    ...(data ? { data: textRecord(data) } : {}),
    ...(notification ? { notification: { title: notification.title, body: notification.body } } : {}),
  };
}

/**
 * Asks the customer for permission to notify: the system's notification permission (Android 13 and
 * later ask for it; iOS shows its prompt through the messaging SDK).
 */
export async function requestPermission(): Promise<PushAuthorizationStatus> {
  if (Platform.OS !== 'ios') {
    return (await requestDevicePermission('notifications')) === 'granted' ? 'authorized' : 'denied';
  }
  const status = await sdkRequestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL ? 'authorized' : 'denied';
}

export function registerDeviceForRemoteMessages(): Promise<void> {
  return sdkRegister(getMessaging());
}

export function getToken(): Promise<string> {
  return sdkGetToken(getMessaging());
}

export function subscribeToTopic(topic: string): Promise<void> {
  return sdkSubscribe(getMessaging(), topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return sdkUnsubscribe(getMessaging(), topic);
}

/** Each tap on a push notification that brings the app back from the background. */
export function onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
  return sdkOnOpened(getMessaging(), (message) => listener(toRemoteMessage(message)));
}

/** Each push message received while the app is in the foreground. */
export function onMessage(listener: MessageListener): Unsubscribe {
  return sdkOnMessage(getMessaging(), (message) => listener(toRemoteMessage(message)));
}

let backgroundHandler: BackgroundMessageHandler | null = null;

/**
 * Gives the SDK its background handler. Called at the bundle's entry, as the SDK asks: a message that
 * starts the app in the background (no screen, no flows) must find it there. Each message goes on to
 * the app's handler once the flows have set one; before that it changes nothing (the app reads its
 * messages at its next start).
 */
export function installBackgroundMessageHandler(): void {
  sdkSetBackgroundHandler(getMessaging(), async (message) => {
    await backgroundHandler?.(toRemoteMessage(message));
  });
}

/** The app's one handler of messages received in the background; a later one replaces it. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export async function getInitialNotification(): Promise<RemoteMessage | null> {
  const message = await sdkInitialNotification(getMessaging());
  return message ? toRemoteMessage(message) : null;
}

/** Each local notification the customer pressed. */
export function onLocalNotification(listener: LocalNotificationListener): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    const { identifier, content } = notification.request;
    const pressed: LocalNotification = {
      id: identifier,
      ...(content.title ? { title: content.title } : {}),
      ...(content.body ? { message: content.body } : {}),
      ...(content.data ? { data: { ...content.data } } : {}),
    };
    listener(pressed);
  });
  return () => subscription.remove();
}

/** Makes the local-notification facility give up its remote-notification registration. */
export function abandonPermissions(): void {
  Notifications.unregisterForNotificationsAsync().catch(() => undefined);
}
