import type { Saga } from 'redux-saga';

import { types as appTypes } from '@app/store/app/actionTypes';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { rejected, resolved } from '@app/store/helpers/actions';
import {
  handleAcceptTerms,
  handleChangePhone,
  handleChangeTopicNotifications,
  handleChangeUserInfo,
  handleDeleteAccount,
  handleSplashAndIntro,
} from '../account';
import { every, latest, once } from '../manners';
import { watchUpdateNotifications } from '../push';
import { watchClientReports } from './heldCalls';
import { POST_LOGIN_TRIGGERS, handleLoadAuthSuccess } from './postLogin';
import { requiresAccount, sessionEndFlows } from './sessionEnd';
import { handleAuthInit, handleLoadAuth, handleLoadAuthFailed } from './session';
import { handleSignInWithApple, handleSignInWithFB, handleSignInWithGoogle } from './signIn';
import { handleAuthSliceReset, handleResetAuth } from './signOut';

/** The session's flows, with the account changes and the splash step, started with the store. */
export const authFlows: readonly Saga[] = [
  watchClientReports,
  ...sessionEndFlows,
  once(authTypes.INIT, handleAuthInit),
  latest(authTypes.SIGN_IN_WITH_FB, handleSignInWithFB),
  latest(authTypes.SIGN_IN_WITH_APPLE, handleSignInWithApple),
  latest(authTypes.SIGN_IN_WITH_GOOGLE, handleSignInWithGoogle),
  latest(authTypes.LOAD_AUTH, handleLoadAuth),
  latest(rejected(authTypes.LOAD_AUTH), handleLoadAuthFailed),
  latest([...POST_LOGIN_TRIGGERS], handleLoadAuthSuccess),
  latest(authTypes.ACCEPT_TERMS, handleAcceptTerms),
  latest(authTypes.CHANGE_TOPIC_NOTIFICATIONS, handleChangeTopicNotifications),
  // A failed settings load ends the splash wait too: the app must not stay covered.
  latest([resolved(appTypes.GET_APP_SETTINGS), rejected(appTypes.GET_APP_SETTINGS)], handleSplashAndIntro),
  latest(authTypes.RESET_AUTH, handleResetAuth),
  every(
    [rejected(authTypes.SIGN_IN_WITH_FB), rejected(authTypes.SIGN_IN_WITH_APPLE), rejected(authTypes.SIGN_IN_WITH_GOOGLE), rejected(authTypes.LOAD_AUTH)],
    handleAuthSliceReset,
  ),
  latest(authTypes.CHANGE_PHONE, requiresAccount(handleChangePhone)),
  latest(authTypes.CHANGE_USER_INFO, requiresAccount(handleChangeUserInfo)),
  every(authTypes.DELETE_ACCOUNT, requiresAccount(handleDeleteAccount)),
  watchUpdateNotifications,
];

/** @public */
export default authFlows;
