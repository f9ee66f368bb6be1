export { handleAcceptTerms, handleChangePhone, handleChangeTopicNotifications, handleChangeUserInfo, handleDeleteAccount } from './accountFlows';
export { handleSplashAndIntro } from './splashAndIntro';
