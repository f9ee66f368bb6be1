/**
 * Device permissions of the browser build and the tests. The location permission is the device's
 * own, over expo-location (the browser's geolocation permission on the web). The browser has no
 * notification permission of an app, so that one is kept here as a device would keep it: not yet asked, then whatever the
 * customer answered. Every check and request is counted, and tests script any answer.
 */
import { Linking, Platform } from 'react-native';

import { toPermissionStatus } from './status';

import type { DevicePermission, NotificationPermission, PermissionStatus } from './types';
import { PERMISSION_STATUSES } from './types';

export * from './types';

/** What a scripted permission answers: its current status, and the status a request turns it into. */
export interface PermissionScript {
  status: PermissionStatus;
  answer?: PermissionStatus;
}

export interface PermissionsRecord {
  checks: readonly DevicePermission[];
  requests: readonly DevicePermission[];
  settingsOpened: number;
}

const ALL_STATUSES: readonly string[] = Object.values(PERMISSION_STATUSES);

// The notification permission of a fresh install: not asked yet, and the customer agrees when asked.
const NOTIFICATIONS_AT_INSTALL: PermissionScript = { status: 'denied', answer: 'granted' };

let scripts: Partial<Record<DevicePermission, PermissionScript>> = {};
let failures: Partial<Record<DevicePermission, Error>> = {};
let record: PermissionsRecord = { checks: [], requests: [], settingsOpened: 0 };

function isPermissionStatus(value: unknown): value is PermissionStatus {
  return typeof value === 'string' && ALL_STATUSES.includes(value);
}

function scriptOf(permission: DevicePermission): PermissionScript | undefined {
  if (scripts[permission]) return scripts[permission];
  return permission === 'notifications' ? NOTIFICATIONS_AT_INSTALL : undefined;
}

function failIfAsked(permission: DevicePermission): void {
  const failure = failures[permission];
  if (failure) throw failure;
}

async function askLocation(request: boolean): Promise<PermissionStatus> {
  // Loaded when first asked: the browser build's start does not need the location module.
  const Location = await import('expo-location');
  const response = request
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  return toPermissionStatus(response);
}

export async function checkPermission(permission: DevicePermission): Promise<PermissionStatus> {
  record = { ...record, checks: [...record.checks, permission] };
  failIfAsked(permission);
  const script = scriptOf(permission);
  if (script) return script.status;
  return askLocation(false);
}

/**
 * Shows the system prompt where the status still allows asking and resolves the status after it;
 * a granted, blocked or unavailable permission is answered without a prompt.
 */
export async function requestPermission(permission: DevicePermission): Promise<PermissionStatus> {
  record = { ...record, requests: [...record.requests, permission] };
  failIfAsked(permission);
  const script = scriptOf(permission);
  if (!script) return askLocation(true);
  if (script.status !== 'denied') return script.status;
  const answered: PermissionScript = { ...script, status: script.answer ?? script.status };
  scripts = { ...scripts, [permission]: answered };
  return answered.status;
}

export async function checkNotifications(): Promise<NotificationPermission> {
  const status = await checkPermission('notifications');
  const allowed = status === 'granted';
  return { status, settings: { alert: allowed, badge: allowed, sound: allowed } };
}

/** Opens the application's page of the system settings; the web has none. */
export async function openSettings(): Promise<void> {
  record = { ...record, settingsOpened: record.settingsOpened + 1 };
  if (Platform.OS === 'web') return;
  await Linking.openSettings();
}

/** Tests and local runs: the status of a permission and what a request answers (null: the device's own again). */
export function setPermissionScript(permission: DevicePermission, script: PermissionScript | null): void {
  if (script && (!isPermissionStatus(script.status) || (script.answer && !isPermissionStatus(script.answer)))) {
    throw new Error(`Unknown permission status for ${permission}`);
  }
  const next = { ...scripts };
  if (script) next[permission] = { ...script };
  else delete next[permission];
  scripts = next;
}

/** Tests: make every check and request of a permission fail with this error (null: answer again). */
export function setPermissionFailure(permission: DevicePermission, error: Error | null): void {
  const next = { ...failures };
  if (error) next[permission] = error;
  else delete next[permission];
  failures = next;
}

export function getPermissionsRecord(): PermissionsRecord {
  return record;
}

export function resetPermissions(): void {
  scripts = {};
  failures = {};
  record = { checks: [], requests: [], settingsOpened: 0 };
}

export { toPermissionStatus } from './status';
