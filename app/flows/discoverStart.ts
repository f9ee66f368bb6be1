import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { types as appTypes } from '@app/store/app/actionTypes';
import type { LateFlows } from '@app/store/lateStart';
import { afterFirstScreen } from './afterFirstScreen';

/**
 * A start on a chosen territory opens on discover, so its flows are wanted at once (the page has already
 * asked for their code); a new customer's start gets them once the territory screen is drawn, well before
 * a territory can be chosen.
 */
function* whenDiscoverIsNear(): SagaIterator {
  yield race([take(appTypes.INIT), call(afterFirstScreen)]);
}

/** The discover and business flows; in the browser build their code is a chunk of its own. */
export const discoverStart: LateFlows = {
  name: 'discoverFlows',
  until: whenDiscoverIsNear,
  load: () => import('./discoverFlows').then((module) => module.discoverSagas),
};
