export { authFlows, default } from './authFlows';
export { DEFAULT_CONTINUE_TARGET, routeAfterSignIn } from './continueTarget';
export type { RouteStep, SignedInRouting } from './continueTarget';
export { POST_LOGIN_TRIGGERS, SIGN_IN_SUCCESSES, handleLoadAuthSuccess } from './postLogin';
export { describeAuth, handleAuthInit, handleLoadAuth, handleLoadAuthFailed, setCrashReportIdentity } from './session';
export { SIGN_IN_ROADS, handleSignInWithApple, handleSignInWithFB, handleSignInWithGoogle } from './signIn';
export { handleResetAuth } from './signOut';
export { SIGN_IN_AGAIN_PARAMS, SIGN_IN_POLL_INTERVAL_MS, holdUntilSignedIn, watchClientReports } from './heldCalls';
