/** @public */
export { authFlows, default } from './authFlows';
/** @public */
export { POST_LOGIN_TRIGGERS, SIGN_IN_SUCCESSES, handleLoadAuthSuccess } from './postLogin';
/** @public */
export { describeAuth, handleAuthInit, handleLoadAuth, handleLoadAuthFailed, setCrashReportIdentity } from './session';
/** @public */
export { handleResetAuth } from './signOut';
