/** Support chat on the devices: this build has none (see `unavailable`). */
export * from './types';
export { initialize, registerForRemoteNotifications, showChat, updateUser } from './unavailable';
