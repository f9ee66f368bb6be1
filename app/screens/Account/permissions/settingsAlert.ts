import type { TFunction } from 'i18next';

import { envConfig } from '@app/config';
import { showAlert } from '@app/platform/alert';
import { openSettings } from '@app/platform/permissions';

const ALERTS = Object.freeze({
  location: ['permissions.locationAlertTitle', 'permissions.locationAlertDescription'],
  disableLocation: ['permissions.disableLocationAlertTitle', 'permissions.disableLocationAlertDescription'],
  notifications: ['permissions.notificationsAlertTitle', 'permissions.notificationsAlertDescription'],
} as const);

export type SettingsAlertKind = keyof typeof ALERTS;

/** Only the system settings can change this permission: say so, with a way there. */
export function showSettingsAlert(kind: SettingsAlertKind, t: TFunction): void {
  const [title, message] = ALERTS[kind];
  // The two buttons read the same in every language.
  showAlert(t(title), t(message, { project: envConfig.PROJECT_NAME }), [
    { text: 'Settings', onPress: () => void openSettings().catch(() => undefined) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
