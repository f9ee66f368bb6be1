import type { Middleware } from 'redux';

import { crashLog } from '@app/utils/crashLog';
import { types as appStateTypes } from './appState/actionTypes';

interface LoggedAction {
  type?: unknown;
  payload?: unknown;
}

/**
 * The crash-log line of an action: its bare type. Only the foreground-state change carries its
 * payload, so no personal data, card data or token reaches the log this way.
 */
export function crashLogLine(action: LoggedAction): string {
  const type = String(action.type);
  if (type !== appStateTypes.SET_APP_STATE) return type;
  return `${type}:${payloadText(action.payload)}`;
}

// Logging must never break a dispatch, whatever the payload holds.
function payloadText(payload: unknown): string {
  if (payload === undefined) return '';
  try {
    return JSON.stringify(payload) ?? '';
  } catch {
    return '';
  }
}

/** Passes every action on, then writes its crash-log line. */
export const crashlyticsMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  crashLog.log(crashLogLine(action as LoggedAction));
  return result;
};

/** @public */
export default crashlyticsMiddleware;
