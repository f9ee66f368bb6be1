/** Path of the territory search. */
export const TERRITORIES_URL = '/consumer/api/account/territories';
