export { handleAcceptTerms, handleChangePhone, handleChangeTopicNotifications, handleChangeUserInfo } from './accountFlows';
export { SPLASH_TIMING, handleSplashAndIntro } from './splashAndIntro';
