/** The application store's listing of this app: its latest version and its page. */
import { APP_ID_IOS } from '@app/constants/default';
import { getAppVersion, getBundleId, getOs } from '../deviceInfo';
import { appStoreLookupUrl, appStorePageUrl, parseAppStoreLookup, parsePlayStorePage, playStorePageUrl } from './parsers';

async function lookUpStore(): Promise<string | null> {
  if (getOs() === 'ios') {
    const response = await fetch(appStoreLookupUrl(getBundleId()));
    if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
    return parseAppStoreLookup(await response.json());
  }
  const response = await fetch(`${playStorePageUrl(getBundleId())}&hl=en`);
  if (!response.ok) throw new Error(`Store page answered ${response.status}`);
  return parsePlayStorePage(await response.text());
}

/** The latest version published in the store, or null when the store lists none; rejects when the store cannot be asked. */
export function getLatestVersion(): Promise<string | null> {
  return lookUpStore();
}

export function getInstalledVersion(): string {
  return getAppVersion();
}

/** The app's page in the store of this device. */
export function getStorePageUrl(): string {
  return getOs() === 'ios' ? appStorePageUrl(APP_ID_IOS) : playStorePageUrl(getBundleId());
}
