/** Code tables of application-wide calls. */

/** The push registration body's server field names. */
export const APP_API_KEYS = Object.freeze({
  OS: 'OS',
  VERSION: 'Version',
  MODEL: 'Model',
  NOTIFICATION_TOKEN: 'NotificationToken',
} as const);

/**
 * The UI toolkit's application states.
 * @public
 */
export const APP_STATE = Object.freeze({
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  BACKGROUND: 'background',
} as const);
