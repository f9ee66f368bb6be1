import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { INTRO } from '@app/constants/default';
import { NavigationService, navigationRef } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { hideSplash } from '@app/platform/splash';
import { appSelectors } from '@app/store/app/selectors';
import { appStateActions } from '@app/store/appState/actions';
import { getDiscoverListIsFetching } from '@app/store/business/discoverStatus';
import { crashLog } from '@app/utils/crashLog';
import { failureText } from '../application/failureText';
import { runScoped } from '../application/runState';

export const SPLASH_TIMING = Object.freeze({
  /** Between looks for the mounted navigation container, and between tries to open the intro. */
  NAVIGATION_RETRY_MS: 50,
  /** After the intro opens, before the splash may go. */
  INTRO_SETTLE_MS: 300,
  /** Between looks at the discover list while it loads. */
  DISCOVER_POLL_MS: 100,
  /** Before the splash goes, so the first screen has drawn. */
  BEFORE_HIDE_MS: 500,
});

const readRun = runScoped(() => ({ completed: false }));

function* openIntro(): SagaIterator {
  while (!navigationRef.isReady()) yield delay(SPLASH_TIMING.NAVIGATION_RETRY_MS);
  while (true) {
    try {
      NavigationService.navigate(ROUTES.APP.INTRO_MODAL);
      return;
    } catch {
      yield delay(SPLASH_TIMING.NAVIGATION_RETRY_MS);
    }
  }
}

const introShown = () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === ROUTES.APP.INTRO_MODAL;

function* hideQuietly(): SagaIterator {
  try {
    yield call(hideSplash);
  } catch (error) {
    yield call(crashLog.log, `authSaga.handleSplashAndIntro: ${failureText(error)}`);
  }
}

/**
 * Once per run, after the first settings answer: the intro on a first run of a brand that has one,
 * then, once the discover list has loaded, the native splash goes. A failed settings load ends the
 * wait too, so the app is never left covered.
 */
export function* handleSplashAndIntro(): SagaIterator {
  const run: { completed: boolean } = yield* readRun();
  if (run.completed) return;
  const showIntro: boolean = yield select(appSelectors.getShowIntro);
  if (INTRO.enabled && showIntro) {
    yield call(openIntro);
    yield delay(SPLASH_TIMING.INTRO_SETTLE_MS);
    // Settings that bring the card provider to a start that had none kept rebuild the whole tree, navigation
    // included, and the intro just opened goes with it: it opens again while still unseen.
    const stillUnseen: boolean = yield select(appSelectors.getShowIntro);
    if (stillUnseen && !introShown()) {
      yield call(openIntro);
      yield delay(SPLASH_TIMING.INTRO_SETTLE_MS);
    }
  }
  while (yield select(getDiscoverListIsFetching)) yield delay(SPLASH_TIMING.DISCOVER_POLL_MS);
  yield delay(SPLASH_TIMING.BEFORE_HIDE_MS);
  yield call(hideQuietly);
  run.completed = true;
  yield put(appStateActions.setShowSplashScreen({ value: false }));
}
