export {
  INITIAL_NOTIFICATION_DELAY_MS,
  handleUpdateNotifications,
  setupPushNotifications,
  startBackgroundMessages,
  watchUpdateNotifications,
} from './pushFlows';
export {
  LISTENER_KINDS,
  MESSAGES_TOPIC,
  startListeners,
  watchBackgroundMessages,
  watchForegroundMessages,
  watchNotificationOpenedApp,
} from './listeners';
export type { ListenerKind } from './listeners';
export { ORDER_EVENT_TYPES, handlePushNotificationData, readOrderId } from './orderMessages';
