/*
 * Reads the territories slice through memoized selectors that share one input, the slice itself.
 * They need only a state holding `territories`, so a test can pass that slice alone.
 */
import { createSelector } from 'reselect';

import type { TerritoriesState } from './types';

export interface WithTerritoriesSlice {
  territories: TerritoriesState;
}

const getSlice = (state: WithTerritoriesSlice) => state.territories;

export const getTerritories = createSelector([getSlice], (slice) => slice.territories);
export const getIsTerritoriesFetching = createSelector([getSlice], (slice) => slice.isTerritoriesFetching);

/**
 * Strict comparison makes a missing flag read as false.
 */
export const getIsTerritoriesFailed = createSelector([getSlice], (slice) => slice.isTerritoriesFailed === true);

export const territorySelectors = { getTerritories, getIsTerritoriesFetching, getIsTerritoriesFailed };

/** @public */
export default territorySelectors;
