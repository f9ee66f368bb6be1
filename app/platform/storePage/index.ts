/** Opening an address in the system: the store application for a store page, the browser for a web page. */
import { Linking } from 'react-native';

/** Opens the address in the system; resolves once the system has taken it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
