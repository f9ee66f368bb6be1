/** The live status of one order; the order id is appended. */
export const BASE_URL = '/consumer/api/account/orderStatus/';
