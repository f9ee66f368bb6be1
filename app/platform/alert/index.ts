import { Alert } from 'react-native';

import { recordAlert } from './record';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, AlertRequest } from './types';
export { getShownAlerts, resetAlertRecord } from './record';

/** Shows the system alert of the device. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  recordAlert({ title, message, buttons, options });
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}

/** The devices draw their alerts themselves; only the web build needs a host. */
export function AlertHost(): null {
  return null;
}
