import type { BusinessRootState } from './types';

// Apart from the business selectors: the splash waits on it at start, without their derived lists.
export const getDiscoverListIsFetching = (state: BusinessRootState): boolean => state.business.discoverIsFetching;
