/** The attribution SDK's start and the operating system's tracking-transparency prompt (iOS 14 and later). */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import type { AttributionSdkOptions, TrackingStatus } from './types';

export * from './types';

/** Starts the SDK; resolves or rejects with the SDK's answer. */
export function initSdk(options: AttributionSdkOptions): Promise<string> {
  return appsFlyer.initSdk({ ...options });
}

function toStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (response.granted) return 'authorized';
  return response.status === TrackingTransparency.PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

function hasPrompt(): boolean {
  return Platform.OS === 'ios' && TrackingTransparency.isAvailable();
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!hasPrompt()) return 'unavailable';
  return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
}

/** Shows the prompt while the decision is open and resolves the decision. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!hasPrompt()) return 'unavailable';
  return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
}
