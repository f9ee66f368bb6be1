/** A push message as the messaging service hands it over; the platform's fields are all text. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** A local notification that was pressed or delivered while the app was in the foreground. */
export interface LocalNotification {
  id?: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export type PushAuthorizationStatus = 'authorized' | 'denied';

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type LocalNotificationListener = (notification: LocalNotification) => void;
export type Unsubscribe = () => void;
