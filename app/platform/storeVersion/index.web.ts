/** The browser build is in no store: the latest version is whatever was scripted (none by default). */
import { getAppVersion, getBundleId } from '../deviceInfo';
import { playStorePageUrl } from './parsers';
import { recordLookup, scriptedInstalledVersion, scriptedLatestVersion } from './record';

export { getStoreVersionRecord, resetStoreVersion, setInstalledVersion, setLatestVersion } from './record';
export type { LatestVersionScript, StoreVersionRecord } from './record';

export function getLatestVersion(): Promise<string | null> {
  recordLookup();
  return scriptedLatestVersion();
}

export function getInstalledVersion(): string {
  return scriptedInstalledVersion() ?? getAppVersion();
}

export function getStorePageUrl(): string {
  return playStorePageUrl(getBundleId());
}
