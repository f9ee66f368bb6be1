/** The kinds of in-app message. */
export const MESSAGES_TYPE = Object.freeze({
  /** Shown in a dialog once per application start. */
  GENERAL_WARNING: 0,
  /** A slide without action. */
  BANNER: 1,
  /** A slide that opens the message as an article. */
  ARTICLE: 2,
  /** A slide that opens a business at a product. */
  BUSINESS_PROMOTION: 3,
  /** A slide that opens a business list. */
  LIST_PROMOTION: 4,
  /** A slide that opens the referral program. */
  REFERRAL_PROGRAM: 5,
  /** The service is stopped: shown without a close button while such a message is listed. */
  SERVICE_SHUTDOWN: 255,
} as const);

/** The kinds shown as slides on the discover screen. */
export const MESSAGE_ON_DISCOVER: readonly number[] = Object.freeze([
  MESSAGES_TYPE.BANNER,
  MESSAGES_TYPE.ARTICLE,
  MESSAGES_TYPE.BUSINESS_PROMOTION,
  MESSAGES_TYPE.LIST_PROMOTION,
  MESSAGES_TYPE.REFERRAL_PROGRAM,
]);
