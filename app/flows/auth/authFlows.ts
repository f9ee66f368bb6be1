import type { Saga } from 'redux-saga';

import { types as appTypes } from '@app/store/app/actionTypes';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { rejected, resolved } from '@app/store/helpers/actions';
import { handleSplashAndIntro } from '../account/splashAndIntro';
import { every, latest, once } from '../manners';
import { watchClientReports } from './heldCalls';
import { POST_LOGIN_TRIGGERS, handleLoadAuthSuccess } from './postLogin';
import { sessionEndFlows } from './sessionEnd';
import { handleAuthInit, handleLoadAuth, handleLoadAuthFailed } from './session';
import { handleAuthSliceReset, handleResetAuth } from './signOut';

/**
 * The session's flows with the splash step, started with the store. The social sign-ins, the account
 * changes, push and the initial link are late flows (`signInFlows`, `accountFlows`, `pushFlows`,
 * `dynamicLinkFlows`), which react to what these put.
 */
export const authFlows: readonly Saga[] = [
  watchClientReports,
  ...sessionEndFlows,
  once(authTypes.INIT, handleAuthInit),
  latest(authTypes.LOAD_AUTH, handleLoadAuth),
  latest(rejected(authTypes.LOAD_AUTH), handleLoadAuthFailed),
  latest([...POST_LOGIN_TRIGGERS], handleLoadAuthSuccess),
  // A failed settings load ends the splash wait too: the app must not stay covered.
  latest([resolved(appTypes.GET_APP_SETTINGS), rejected(appTypes.GET_APP_SETTINGS)], handleSplashAndIntro),
  latest(authTypes.RESET_AUTH, handleResetAuth),
  every(
    [rejected(authTypes.SIGN_IN_WITH_FB), rejected(authTypes.SIGN_IN_WITH_APPLE), rejected(authTypes.SIGN_IN_WITH_GOOGLE), rejected(authTypes.LOAD_AUTH)],
    handleAuthSliceReset,
  ),
];

/** @public */
export default authFlows;
