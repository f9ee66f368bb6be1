/*
 * Opens the foreground channel and turns its "change" events, one at a time and in order, into
 * store actions until "close" arrives or the flow is cancelled.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { setAppState } from '@app/store/appState/actions';
import type { ChannelEvent } from '../services/channels';
import { AppStateService } from './AppStateService';

/** Records every foreground-state change in the store, for the life of the process. */
export function* watchAppState(): SagaIterator {
  const channel = yield call(AppStateService.createAppStateChannel);
  try {
    while (true) {
      const event: ChannelEvent<never> = yield take(channel);
      if (event.action === 'close') return;
      if (event.action === 'change') yield put(setAppState({ nextAppState: event.nextAppState }));
    }
  } finally {
    // Also runs on cancellation, so the platform's listener does not outlive the flow.
    channel.close();
  }
}

export const appStateFlows = [watchAppState];

/** @public */
export default appStateFlows;
