/** Paths of the customer's own data on the platform API. */
export const ADDRESS_URL = '/consumer/api/account/addresses';
export const PAYMENT_METHODS_URL = '/consumer/api/account/cards';
export const FAVORED_BUSINESSES_URL = '/consumer/api/account/favorite';
/**
 * Same path as the list; a toggle adds the business id and chooses between POST and DELETE.
 */
export const TOGGLE_FAVORED_URL = '/consumer/api/account/favorite';
export const WALLET_INFO = '/consumer/api/wallet/info';
export const WALLET_LIST = '/consumer/api/wallet/statement';
/**
 * The gift card id follows as the last path segment.
 */
export const WALLET_ACCEPT_GIFT_CARD = '/consumer/api/wallet/acceptGiftCard';
export const WALLET_REFERRAL_PROGRAM = '/consumer/api/referral';
/**
 * Takes the referral code as an encoded last segment, like the redeeming path below.
 */
export const WALLET_REFERRAL_INFO = '/consumer/api/referralInfo';
export const WALLET_REFERRED = '/consumer/api/referred';
export const STRIPE_CREATE_SETUP_INTENT_URL = '/consumer/api/account/setupIntent';
