/** The system alert, as the tests have it: each alert asked for is recorded (`getShownAlerts`). */
import { recordAlert } from './record';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, AlertRequest } from './types';
export { getShownAlerts, resetAlertRecord } from './record';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  recordAlert({ title, message, buttons, options });
}

export function AlertHost(): null {
  return null;
}
