/** Opening a position in the device's map application (a map site on the web). */
import { Linking } from 'react-native';

import { mapsUrl, type MapsTarget } from './url';

export type { MapsTarget } from './url';

/** Shows the position in a map application; resolves once the system has taken the request. */
export async function openInMaps(target: MapsTarget): Promise<void> {
  await Linking.openURL(mapsUrl(target));
}
