/**
 * Holds the platform paths that the auth service calls, both as named constants and gathered in
 * one default object. The account path serves loading, changing and deleting, told apart by the
 * HTTP method.
 */
export const ACCOUNT_INFO = '/consumer/api/account/info';
export const UPDATE_PHONE = '/consumer/api/account/updatePhone';
export const ACCEPT_TERMS = '/consumer/api/account/acceptTerms';
export const ACCEPT_MARKETING_CONTENT = '/consumer/api/account/acceptMarketingContent';
export const SIGN_IN_WITH_FB = '/auth/api/social/fb';
export const SIGN_IN_WITH_APPLE = '/auth/api/social/apple';
export const SIGN_IN_WITH_GOOGLE = '/auth/api/social/google';

const authEndpoints = {
  ACCOUNT_INFO,
  UPDATE_PHONE,
  ACCEPT_TERMS,
  ACCEPT_MARKETING_CONTENT,
  SIGN_IN_WITH_FB,
  SIGN_IN_WITH_APPLE,
  SIGN_IN_WITH_GOOGLE,
};

/** @public */
export default authEndpoints;
