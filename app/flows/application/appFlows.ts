import type { Saga } from 'redux-saga';

import { types as appTypes } from '@app/store/app/actionTypes';
import { latest, once } from '../manners';
import { handleAppInit } from './appInit';
import { handleGetAppSettings } from './appSettings';
import { readTerritoryRestartMark, territorySelected } from './territoryRestart';

/** The application flows, started with the store. */
export const appFlows: readonly Saga[] = [
  readTerritoryRestartMark,
  latest(appTypes.GET_APP_SETTINGS, handleGetAppSettings),
  once(appTypes.INIT, handleAppInit),
  latest(appTypes.SET_SELECTED_TERRITORY, territorySelected),
];

/** @public */
export default appFlows;
