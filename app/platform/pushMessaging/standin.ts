/**
 * Push messaging (messages, topics, registration token) and the local-notification facility of the
 * browser build and the tests. The layer keeps what a device would: the listeners the
 * app registered, the topics it joined, the message that started it. Tests deliver messages through
 * `emitForegroundMessage`, `emitOpenedApp`, `emitBackgroundMessage` and `emitLocalNotification`, and
 * read what the app asked through `getPushMessagingRecord`. Asking for permission goes through the
 * device's notification permission, as on a device.
 */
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

export type PushOperation = 'requestPermission' | 'register' | 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic';

export interface TopicCall {
  operation: 'subscribe' | 'unsubscribe';
  topic: string;
}

export interface PushMessagingRecord {
  permissionRequests: number;
  registrations: number;
  tokenRequests: number;
  /** The topics the device is subscribed to now. */
  topics: readonly string[];
  topicCalls: readonly TopicCall[];
  abandonedPermissions: number;
  /** How many listeners of each kind are registered now. */
  listeners: Readonly<{ opened: number; foreground: number; local: number; background: boolean }>;
}

const DEFAULT_TOKEN = 'device-push-token';

let openedListeners = new Set<MessageListener>();
let foregroundListeners = new Set<MessageListener>();
let localListeners = new Set<LocalNotificationListener>();
let backgroundHandler: BackgroundMessageHandler | null = null;
let initialMessage: RemoteMessage | null = null;
let token = DEFAULT_TOKEN;
let failures: Partial<Record<PushOperation, Error>> = {};
let counts = { permissionRequests: 0, registrations: 0, tokenRequests: 0, abandonedPermissions: 0 };
let topics: string[] = [];
let topicCalls: TopicCall[] = [];

function failIfAsked(operation: PushOperation): void {
  const failure = failures[operation];
  if (failure) throw failure;
}

function subscribeTo<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Asks the customer for permission to notify (the system prompt, where it may still be shown). */
export async function requestPermission(): Promise<PushAuthorizationStatus> {
  counts = { ...counts, permissionRequests: counts.permissionRequests + 1 };
  failIfAsked('requestPermission');
  const status = await requestDevicePermission('notifications');
  return status === 'granted' ? 'authorized' : 'denied';
}

export async function registerDeviceForRemoteMessages(): Promise<void> {
  counts = { ...counts, registrations: counts.registrations + 1 };
  failIfAsked('register');
}

export async function getToken(): Promise<string> {
  counts = { ...counts, tokenRequests: counts.tokenRequests + 1 };
  failIfAsked('getToken');
  return token;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  topicCalls = [...topicCalls, { operation: 'subscribe', topic }];
  failIfAsked('subscribeToTopic');
  if (!topics.includes(topic)) topics = [...topics, topic];
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  topicCalls = [...topicCalls, { operation: 'unsubscribe', topic }];
  failIfAsked('unsubscribeFromTopic');
  topics = topics.filter((joined) => joined !== topic);
}

/** Each tap on a push notification that brings the app back from the background. */
export function onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
  return subscribeTo(openedListeners, listener);
}

/** Each push message received while the app is in the foreground. */
export function onMessage(listener: MessageListener): Unsubscribe {
  return subscribeTo(foregroundListeners, listener);
}

/** The one handler of messages received in the background; a later one replaces it. */
/** The device gives its SDK the background handler at the bundle's entry; here messages are emitted by hand. */
export function installBackgroundMessageHandler(): void {
  // Nothing to install: `emitBackgroundMessage` reaches the app's handler directly.
}

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export async function getInitialNotification(): Promise<RemoteMessage | null> {
  return initialMessage;
}

/** Each local notification pressed or delivered while the app is in the foreground. */
export function onLocalNotification(listener: LocalNotificationListener): Unsubscribe {
  return subscribeTo(localListeners, listener);
}

/** Makes the local-notification facility give up its remote-notification registration. */
export function abandonPermissions(): void {
  counts = { ...counts, abandonedPermissions: counts.abandonedPermissions + 1 };
}

// What tests and local runs use to play the device's part.

export function emitForegroundMessage(message: RemoteMessage): void {
  [...foregroundListeners].forEach((listener) => listener(message));
}

export function emitOpenedApp(message: RemoteMessage): void {
  [...openedListeners].forEach((listener) => listener(message));
}

export function emitLocalNotification(notification: LocalNotification): void {
  [...localListeners].forEach((listener) => listener(notification));
}

/** Hands a message to the background handler, as the messaging service does; resolves when it is done. */
export async function emitBackgroundMessage(message: RemoteMessage): Promise<void> {
  if (backgroundHandler) await backgroundHandler(message);
}

/** The message whose notification starts the app from a closed state (null: none). */
export function setInitialNotification(message: RemoteMessage | null): void {
  initialMessage = message;
}

export function setPushToken(next: string): void {
  token = next;
}

/** Tests: make one operation fail with this error (null: succeed again). */
export function setPushFailure(operation: PushOperation, error: Error | null): void {
  const next = { ...failures };
  if (error) next[operation] = error;
  else delete next[operation];
  failures = next;
}

export function getPushMessagingRecord(): PushMessagingRecord {
  return {
    ...counts,
    topics,
    topicCalls,
    listeners: {
      opened: openedListeners.size,
      foreground: foregroundListeners.size,
      local: localListeners.size,
      background: backgroundHandler !== null,
    },
  };
}

export function resetPushMessaging(): void {
  openedListeners = new Set();
  foregroundListeners = new Set();
  localListeners = new Set();
  backgroundHandler = null;
  initialMessage = null;
  token = DEFAULT_TOKEN;
  failures = {};
  counts = { permissionRequests: 0, registrations: 0, tokenRequests: 0, abandonedPermissions: 0 };
  topics = [];
  topicCalls = [];
}
