export { handleAcceptTerms, handleChangePhone, handleChangeTopicNotifications, handleChangeUserInfo, handleDeleteAccount } from './accountFlows';
export { SPLASH_TIMING, handleSplashAndIntro } from './splashAndIntro';
