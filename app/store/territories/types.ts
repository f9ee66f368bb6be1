import type { Territory } from '@app/services/territory/types';

export interface TerritoriesState {
  /** Territories found for the place last searched; null until the first answer. */
  territories: Territory[] | null;
  isTerritoriesFetching: boolean;
  /** The last search failed: the customer is offered to try again, never told that nothing serves the place. */
  isTerritoriesFailed: boolean;
}

/** Payload of TERRITORY/GET_SUCCESS. */
export interface TerritoriesFound {
  territories: Territory[];
}
