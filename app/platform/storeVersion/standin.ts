/** The store listing as the tests have it: lookups are counted and the answers are scripted. */
import { APP_ID_IOS } from '@app/constants/default';
import { getAppVersion, getBundleId, getOs } from '../deviceInfo';
import { appStorePageUrl, playStorePageUrl } from './parsers';
import { recordLookup, scriptedInstalledVersion, scriptedLatestVersion } from './record';

export { getStoreVersionRecord, resetStoreVersion, setInstalledVersion, setLatestVersion } from './record';
export type { LatestVersionScript, StoreVersionRecord } from './record';

/**
 * The lookup is counted before the answer settles, so one scripted to fail counts too.
 */
export function getLatestVersion(): Promise<string | null> {
  recordLookup();
  return scriptedLatestVersion();
}

/**
 * A scripted version wins; null falls back to the build's own. No lookup is counted here.
 */
export function getInstalledVersion(): string {
  return scriptedInstalledVersion() ?? getAppVersion();
}

/**
 * Not scripted: the address follows the reported system, and resetStoreVersion leaves it alone.
 */
export function getStorePageUrl(): string {
  return getOs() === 'ios' ? appStorePageUrl(APP_ID_IOS) : playStorePageUrl(getBundleId());
}
