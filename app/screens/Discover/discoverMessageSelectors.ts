import { messageSelectors } from '@app/store/message/selectors';

/** What the discover screen and its slider read of the messages. */
export const discoverMessageSelectors = {
  /** The slides, in list order. */
  getMessages: messageSelectors.getDiscoverMessages,
  getIsMessagesFetch: messageSelectors.getIsMessagesFetch,
  /** The first general warning not yet confirmed in this run. */
  getGeneralWarning: messageSelectors.getWarningToShow,
  getIsMessageSliderAutoScroll: messageSelectors.getSliderAutoScroll,
  getShutDownMessage: messageSelectors.getServiceShutdownMessage,
};

/** @public */
export default discoverMessageSelectors;
