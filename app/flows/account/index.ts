export {
  accountFlows,
  handleAcceptTerms,
  handleChangePhone,
  handleChangeTopicNotifications,
  handleChangeUserInfo,
  handleDeleteAccount,
} from './accountFlows';
export { handleSplashAndIntro } from './splashAndIntro';
