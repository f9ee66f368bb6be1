/** The in-app messages of one language; "/" and the language code are appended. */
export const BASE_URL = '/consumer/api/message';
