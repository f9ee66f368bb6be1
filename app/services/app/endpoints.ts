/** Paths of the application-wide platform calls. */
export const ENABLE_PUSH_URL = '/consumer/api/account/enablePush';
export const DISABLE_PUSH_URL = '/consumer/api/account/disablePush';
export const CHANGE_LANGUAGE_URL = '/consumer/api/account/changeLanguage';
export const APP_SETTINGS_URL = '/consumer/api/account/appSettings';
/**
 * A prefix without a trailing slash: the lookup adds one and the encoded code, so GIFT-50 ends the
 * path.
 */
export const GIFT_CARD_URL = '/consumer/api/giftCard';
