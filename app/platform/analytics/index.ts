/**
 * The three outside event services on the devices: Facebook app events, Firebase Analytics and the
 * attribution SDK's events. The realtime database of the debug event log is not part of this build
 * (its SDK is not published for this platform version): a debug record is refused.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { EventParams, EventSink } from './types';

export * from './types';

const DEBUG_LOG_UNAVAILABLE = 'The debug event log is not part of this build';

/** Sends one event to one service; resolves or rejects with the service's answer. */
export async function logSinkEvent(sink: EventSink, name: string, params: EventParams): Promise<void> {
  switch (sink) {
    case 'facebook':
      AppEventsLogger.logEvent(name, { ...params } as Record<string, string | number>);
      return;
    case 'firebase':
      await logEvent(getAnalytics(), name, { ...params });
      return;
    case 'attribution':
      await appsFlyer.logEvent(name, { ...params });
  }
}

export async function appendDebugRecord(_path: string, _value: Record<string, unknown>): Promise<void> {
  throw new Error(DEBUG_LOG_UNAVAILABLE);
}
