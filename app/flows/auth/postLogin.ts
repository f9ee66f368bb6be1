import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';

import { localeService } from '@app/locales/localeService';
import type { RestartRedirectParams } from '@app/locales/localeService';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES, type ContinueScreenParams } from '@app/navigation/routes';
import { authService } from '@app/services/auth/service';
import type { AccountInfo } from '@app/services/auth/types';
import { KestiHttpClient } from '@app/services/http/instances';
import { getAuthorizeRequestInterceptor } from '@app/services/http/interceptors';
import { appActions } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import { authActions, types as authTypes } from '@app/store/auth/actions';
import { getAuth, getUserPhoneNumber } from '@app/store/auth/selectors';
import type { AuthState, SignInMeta } from '@app/store/auth/types';
import { resolved } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { failureText } from '../application/failureText';
import { AnalyticsService } from '../services/AnalyticsService';
import { logAppEventLogin } from '../services/appEvents';
import type { LoginMethod } from '../services/appEvents';
import { DEFAULT_CONTINUE_TARGET, routeAfterSignIn } from './continueTarget';
import type { RouteStep } from './continueTarget';
import { describeAuth, setCrashReportIdentity } from './session';

/** The successes that end a sign-in, by the method the "login" event names. */
export const SIGN_IN_SUCCESSES: Readonly<Record<string, LoginMethod>> = Object.freeze({
  [resolved(authTypes.SIGN_IN_WITH_FB)]: 'facebook',
  [resolved(authTypes.SIGN_IN_WITH_APPLE)]: 'apple',
  [resolved(authTypes.SIGN_IN_WITH_GOOGLE)]: 'google',
});

export const POST_LOGIN_TRIGGERS: readonly string[] = [resolved(authTypes.LOAD_AUTH), ...Object.keys(SIGN_IN_SUCCESSES)];

function* installSessionToken(): SagaIterator {
  const auth: AuthState = yield select(getAuth);
  const token = auth?.kestiSession?.accessToken;
  // A bearer header of "null" would only earn 401s.
  if (!token) throw new Error('The session holds no access token');
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(token));
  yield call(AnalyticsService.logEventDb, 'handleLoadAuthSuccess start', { auth: describeAuth(auth) });
}

/** The continue parameters stored before a restart, used by this run only. */
function* takeStoredTarget(): SagaIterator<ContinueScreenParams | null> {
  const stored: RestartRedirectParams | null = yield call(localeService.getRestartRedirectParams);
  yield call(localeService.removeRestartRedirectParams);
  return stored ?? null;
}

// A target that goes nowhere: the steps before and after it still run.
const STAY: Readonly<ContinueScreenParams> = Object.freeze({});

/**
 * A stored session's start that already shows the tabs stays where it is: on discover, or on the screen the
 * page's address or a quick tap opened meanwhile, which going to discover would take the customer away from.
 */
function staysWhereItStarted(meta: SignInMeta, storedTarget: ContinueScreenParams | null): boolean {
  const isSessionLoad = !('continueScreenParams' in meta);
  return isSessionLoad && storedTarget === null && NavigationService.isShowingInside(ROUTES.APP.MAIN.ROOT) === true;
}

// Going to the screen already shown, with nothing to hand it, changes nothing but draws the navigation again.
function isShownAlready(step: RouteStep & { op: 'navigate' | 'replace' }): boolean {
  const { screen, params } = step.params ?? {};
  return step.op === 'navigate' && params === undefined && typeof screen === 'string' && NavigationService.isShowing(screen) === true;
}

function* runRouteSteps(steps: readonly RouteStep[]): SagaIterator {
  for (const step of steps) {
    if (step.op === 'goBack') NavigationService.goBack();
    else if (step.op === 'showHiddenModals') yield put(appActions.setHiddenAllModals({ isHidden: false }));
    else if (!isShownAlready(step)) NavigationService.follow(step.op, step.name, step.params);
  }
}

function* routeSignedIn(meta: SignInMeta): SagaIterator {
  const storedTarget: ContinueScreenParams | null = yield call(takeStoredTarget);
  const requested = meta.continueScreenParams ?? undefined;
  const fallback = staysWhereItStarted(meta, storedTarget) ? STAY : DEFAULT_CONTINUE_TARGET;
  const auth: AuthState = yield select(getAuth);
  const phone: string = yield select(getUserPhoneNumber);
  const requirePhoneVerification: boolean = yield select(appSelectors.profile.getRequirePhoneVerification);
  const steps = routeAfterSignIn({
    isTermsAccepted: Boolean(auth?.isTermsAndConditionsAccepted),
    phone,
    requirePhoneVerification: Boolean(requirePhoneVerification),
    target: requested ?? storedTarget ?? fallback,
    requested,
  });
  yield call(runRouteSteps, steps);
}

/**
 * After every session load and sign-in: the token goes on every request, crash identity starts
 * beside the run (and the push flows set up push for the session), settings and account are loaded,
 * calls held after a 401 are released, the push choices are followed, the customer is routed, and
 * the link flows may open the link that opened the app. A failure ends the run where it stands;
 * what was done stays.
 */
export function* handleLoadAuthSuccess({ type, meta: givenMeta }: Action<unknown, SignInMeta>): SagaIterator {
  const meta: SignInMeta = givenMeta ?? {};
  try {
    const loginMethod = SIGN_IN_SUCCESSES[type];
    if (loginMethod) yield call(logAppEventLogin, loginMethod);
    yield call(installSessionToken);
    yield fork(setCrashReportIdentity);
    yield put(appActions.getAppSettings());
    yield put(authActions.setCompleteAuth({ isComplete: true }));
    const account: AccountInfo = yield call(authService.loadAccountInfo);
    yield put(authActions.setAccountInfo(account));
    yield put(orderActions.fetchActiveList());
    yield put(authActions.followPushChoices());
    yield call(routeSignedIn, meta);
    // Only a stored-session load lacks the key; every sign-in carries it, even without a value.
    if (!('continueScreenParams' in meta)) yield put(orderActions.fetchPendingReview());
    yield put(appActions.openInitialLink());
  } catch (error) {
    yield call(AnalyticsService.logEventDb, 'handleLoadAuthSuccess catch', { error: failureText(error) });
  }
}
