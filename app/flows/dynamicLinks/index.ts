/** @public */
export { DynamicLinksService } from './DynamicLinksService';
export {
  INITIAL_LINK_DELAY_MS,
  doProcessInitialDynamicLinks,
  dynamicLinkFlows,
  handleDynamicLink,
  /** @public */
  openGiftCardLink,
  /** @public */
  openReferralLink,
  /** @public */
  watchDynamicLinks,
} from './dynamicLinkFlows';
/** @public */
export { default } from './dynamicLinkFlows';
export { MAX_LINK_CODE_LENGTH } from './linkPath';
