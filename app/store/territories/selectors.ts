import { createSelector } from 'reselect';

import type { TerritoriesState } from './types';

export interface WithTerritoriesSlice {
  territories: TerritoriesState;
}

const getSlice = (state: WithTerritoriesSlice) => state.territories;

export const getTerritories = createSelector([getSlice], (slice) => slice.territories);
export const getIsTerritoriesFetching = createSelector([getSlice], (slice) => slice.isTerritoriesFetching);

export const territorySelectors = { getTerritories, getIsTerritoriesFetching };

export default territorySelectors;
