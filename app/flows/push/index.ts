export {
  /** @public */
  followPushChoices,
  /** @public */
  handleUpdateNotifications,
  setupPushNotifications,
  startBackgroundMessages,
  watchUpdateNotifications,
} from './pushFlows';
export {
  MESSAGES_TOPIC,
  /** @public */
  watchBackgroundMessages,
  /** @public */
  watchForegroundMessages,
  /** @public */
  watchNotificationOpenedApp,
} from './listeners';
/** @public */
export { ORDER_EVENT_TYPES, handlePushNotificationData, readOrderId } from './orderMessages';
