/**
 * Support chat of the tests: the chat is recorded in memory
 * (readable by tests through `getSupportChatRecord`): who the customer is and how often the chat
 * was opened. The app secret is never kept.
 */

import type { SupportChatCredentials, SupportChatUserRecord } from './types';

export * from './types';

export interface SupportChatRecord {
  initializedWith: { organization: string; appId: string } | null;
  user: SupportChatUserRecord | null;
  shown: number;
}

let record: SupportChatRecord = { initializedWith: null, user: null, shown: 0 };
let failure: Error | null = null;
let notificationRegistrations = 0;

function failIfAsked(): Promise<void> {
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export function initialize({ organization, appId }: SupportChatCredentials): Promise<void> {
  record = { ...record, initializedWith: { organization, appId } };
  return failIfAsked();
}

export async function updateUser(user: SupportChatUserRecord): Promise<void> {
  await failIfAsked();
  record = { ...record, user: { ...user } };
}

/** Opens the chat screen over the application. */
export async function showChat(): Promise<void> {
  await failIfAsked();
  record = { ...record, shown: record.shown + 1 };
}

/** iOS: lets the chat deliver its replies through the app's push registration. */
export async function registerForRemoteNotifications(): Promise<void> {
  await failIfAsked();
  notificationRegistrations += 1;
}

export function getSupportChatNotificationRegistrations(): number {
  return notificationRegistrations;
}

export function getSupportChatRecord(): SupportChatRecord {
  return record;
}

/** Tests: make every following call fail with this error (null: succeed again). */
export function setSupportChatFailure(error: Error | null): void {
  failure = error;
}

export function resetSupportChatRecord(): void {
  record = { initializedWith: null, user: null, shown: 0 };
  failure = null;
  notificationRegistrations = 0;
}
