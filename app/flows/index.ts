import type { Saga } from 'redux-saga';

import type { LateFlows } from '@app/store/lateStart';
import { afterFirstScreen } from './afterFirstScreen';
import { appFlows } from './application/appFlows';
import { appStateFlows } from './appState';
import { authFlows } from './auth/authFlows';
import { discoverStart } from './discoverStart';
import { requestFlows } from './requests/requestFlows';
import { territoryFlows } from './territory';

/**
 * The flows the start-up, its gates and the first-run territory screen need, each started as its own task
 * when the store is created. Lists are concatenated in this order: application, auth, territory. The
 * discover screen's flows (./discoverFlows) and every other flow (./lateFlows) load on demand: `lateStarts`.
 */
export const startSagas: readonly Saga[] = [
  ...appFlows,
  ...appStateFlows,
  ...requestFlows,
  ...authFlows,
  ...territoryFlows,
];

/** The late flows; in the browser build their code is a chunk of its own. */
export function loadLateSagas(): Promise<readonly Saga[]> {
  return afterFirstScreen()
    .then(() => import('./lateFlows'))
    .then((module) => module.lateSagas);
}

/** The flows started once their code has loaded, each list on a channel of its own: discover's, then the late ones. */
export const lateStarts: readonly LateFlows[] = [discoverStart, { name: 'lateFlows', load: loadLateSagas }];
