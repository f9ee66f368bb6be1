/** Support chat in the browser: no chat either, and the same message as on the devices. */
export * from './types';
export { initialize, registerForRemoteNotifications, showChat, updateUser } from './unavailable';
