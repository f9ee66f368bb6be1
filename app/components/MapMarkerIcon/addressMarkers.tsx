import type { UserAddress } from '@app/services/user/types';
import type { MapMarkerRecord } from '../MapView';
import MapMarkerIcon from './MapMarkerIcon';

/**
 * One pin per address that has a position, drawn by its tag (a record without a tag field gets the
 * courier pin). `testIDPrefix` names each pin by the address id.
 */
export function addressMarkers(addresses: readonly UserAddress[], testIDPrefix?: string): MapMarkerRecord[] {
  return addresses
    .filter((address) => address.location)
    .map((address) => ({
      coordinate: address.location!,
      icon: <MapMarkerIcon type={'tag' in address ? (address.tag ?? null) : undefined} />,
      tracksViewChanges: false,
      ...(testIDPrefix ? { testID: `${testIDPrefix}${address.id}` } : {}),
    }));
}
