import type { Saga } from 'redux-saga';

import { appFlows } from './application';
import { appStateFlows } from './appState';
import { authFlows } from './auth';
import { dynamicLinkFlows } from './dynamicLinks';
import { requestFlows } from './requests';
import { territoryFlows } from './territory';

/**
 * The flows the start-up, its gates and the first-run screen need, each started as its own task when
 * the store is created. Lists are concatenated in this order: application, auth, territory. Every
 * other flow is in `lateSagas` (./lateFlows), whose code loads after the start.
 */
export const startSagas: readonly Saga[] = [
  ...appFlows,
  ...appStateFlows,
  ...dynamicLinkFlows,
  ...requestFlows,
  ...authFlows,
  ...territoryFlows,
];

// The first screen is drawn before the late code is fetched and run: it waits for the first idle moment.
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else resolve();
  });
}

/** The late flows; in the browser build their code is a chunk of its own. */
export function loadLateSagas(): Promise<readonly Saga[]> {
  return whenIdle()
    .then(() => import('./lateFlows'))
    .then((module) => module.lateSagas);
}
