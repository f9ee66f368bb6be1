export { DynamicLinksService } from './DynamicLinksService';
export type { DynamicLink } from './DynamicLinksService';
export {
  INITIAL_LINK_DELAY_MS,
  doProcessInitialDynamicLinks,
  dynamicLinkFlows,
  handleDynamicLink,
  openGiftCardLink,
  openReferralLink,
  watchDynamicLinks,
} from './dynamicLinkFlows';
export { default } from './dynamicLinkFlows';
export { LINK_KINDS, MAX_LINK_CODE_LENGTH, parseLinkTarget } from './linkPath';
export type { LinkKind, LinkTarget } from './linkPath';
