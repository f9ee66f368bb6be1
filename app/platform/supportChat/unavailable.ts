/**
 * The support chat as this app ships it: the chat vendor's SDK is not published on the package
 * registry, so no build has a chat. Every call fails with one clear message, which the callers show.
 */
import { type SupportChatCredentials, SupportChatUnavailableError, type SupportChatUserRecord } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new SupportChatUnavailableError());
}

export function initialize(_credentials: SupportChatCredentials): Promise<void> {
  return unavailable();
}

export function updateUser(_user: SupportChatUserRecord): Promise<void> {
  return unavailable();
}

/** Opens the chat screen over the application. */
export function showChat(): Promise<void> {
  return unavailable();
}

/** iOS: lets the chat deliver its replies through the app's push registration; nothing to hand over here. */
export async function registerForRemoteNotifications(): Promise<void> {}
