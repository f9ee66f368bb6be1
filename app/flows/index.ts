import type { Saga } from 'redux-saga';

import { afterFirstScreen } from './afterFirstScreen';
import { appFlows } from './application';
import { appStateFlows } from './appState';
import { authFlows } from './auth';
import { businessFlows } from './business';
import { dynamicLinkFlows } from './dynamicLinks';
import { messageFlows } from './message';
import { requestFlows } from './requests';
import { territoryFlows } from './territory';

/**
 * The flows the start-up, its gates and the first screen (the first-run territory screen, or the discover
 * screen with its rows and messages) need, each started as its own task when the store is created. Lists
 * are concatenated in this order: application, auth, territory, business, message. Every other flow is in
 * `lateSagas` (./lateFlows), whose code loads once the first screen is drawn.
 */
export const startSagas: readonly Saga[] = [
  ...appFlows,
  ...appStateFlows,
  ...dynamicLinkFlows,
  ...requestFlows,
  ...authFlows,
  ...territoryFlows,
  ...businessFlows,
  ...messageFlows,
];

/** The late flows; in the browser build their code is a chunk of its own. */
export function loadLateSagas(): Promise<readonly Saga[]> {
  return afterFirstScreen()
    .then(() => import('./lateFlows'))
    .then((module) => module.lateSagas);
}
