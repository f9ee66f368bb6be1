import type { SagaIterator } from 'redux-saga';
import { call, fork, select } from 'redux-saga/effects';

import { directionOfLocale, localeService } from '@app/locales/localeService';
import { getLayoutDirection } from '@app/platform/layoutDirection';
import { appService } from '@app/services/app/service';
import { GoogleMapsHttpClient } from '@app/services/http/instances';
import { getLocaleRequestInterceptor } from '@app/services/http/interceptors';
import { getIsUserAuthorized } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import { crashLog } from '@app/utils/crashLog';
import { failureText } from '../application/failureText';
import { runScoped } from '../application/runState';

// Once a direction restart has been asked for, the app is on its way out: a later change in the
// same run only saves its language, which the restarted app then reads.
const readRestartState = runScoped(() => ({ isRestartRequested: false }));

/** Tells the platform the account's new language; the device does not wait for the answer. */
function* tellPlatform(locale: string): SagaIterator {
  try {
    yield call(appService.changeLanguage, { locale });
  } catch (error) {
    void crashLog.log(`requests.changeLanguage: ${failureText(error)}`);
  }
}

/**
 * A language chosen in the language sheet (the app slice holds it already): map requests follow it,
 * the account's language follows it, and a change of layout direction restarts the app.
 */
export function* handleSetLocale({ payload }: Action<{ locale?: string }>): SagaIterator {
  const locale = payload?.locale;
  if (typeof locale !== 'string' || locale === '') return;

  GoogleMapsHttpClient.addRequestInterceptor(getLocaleRequestInterceptor(locale));

  const isSignedIn: boolean = yield select(getIsUserAuthorized);
  if (isSignedIn) yield fork(tellPlatform, locale);

  const restartState: { isRestartRequested: boolean } = yield call(readRestartState);
  const needsRestart = directionOfLocale(locale) !== getLayoutDirection();
  const isRestart = !restartState.isRestartRequested;
  if (needsRestart && isRestart) restartState.isRestartRequested = true;
  yield call([localeService, localeService.initRTL], locale, isRestart);
}
