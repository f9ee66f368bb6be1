import type { AlertRequest } from './types';

let shown: AlertRequest[] = [];

export function recordAlert(request: AlertRequest): void {
  shown = [...shown, request];
}

/** Every alert asked for since the last reset, oldest first. */
export function getShownAlerts(): readonly AlertRequest[] {
  return shown;
}

export function resetAlertRecord(): void {
  shown = [];
}
