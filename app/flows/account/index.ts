export {
  /** @public */
  handleAcceptTerms,
  /** @public */
  handleChangePhone,
  handleChangeTopicNotifications,
  /** @public */
  handleChangeUserInfo,
  /** @public */
  handleDeleteAccount,
} from './accountFlows';
/** @public */
export { handleSplashAndIntro } from './splashAndIntro';
