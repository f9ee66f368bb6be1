import { createSelector } from 'reselect';

/** A memoised selector of the `isFetching` flag of the slice that `getSlice` returns. */
export function isFetching<S, Slice extends { isFetching?: boolean }>(getSlice: (state: S) => Slice) {
  return createSelector([getSlice], (slice) => slice.isFetching);
}
