import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

/** Shows the system alert of the device. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}

/** The devices draw their alerts themselves; only the web build needs a host. */
export function AlertHost(): ReactElement | null {
  return null;
}
