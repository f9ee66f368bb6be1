import { useSelector } from 'react-redux';

import type { LocationRecord } from '@app/components/BusinessCard';
import { appSelectors } from '@app/store/app/selectors';
import { businessSelectors } from '@app/store/business/selectors';
import type { RootState } from '@app/store/rootReducer';

/** The chosen delivery address when it has a position, else the device's location. */
export function effectiveLocation(
  chosen: LocationRecord | null | undefined,
  device: LocationRecord | null | undefined,
): LocationRecord | null {
  if (chosen?.location) return chosen;
  return device ?? null;
}

/** The location that lists and searches use and show: the whole address record, not only its point. */
function useEffectiveLocation(): LocationRecord | null {
  const chosen = useSelector((state: RootState) => businessSelectors.list.getSelectedLocation(state)) as
    | LocationRecord
    | null;
  const device = useSelector(appSelectors.location.getCurrentLocation) as LocationRecord;
  return effectiveLocation(chosen, device);
}

export default useEffectiveLocation;
