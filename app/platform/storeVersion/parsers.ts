/** Reading the stores' answers. */

const VERSION_PATTERN = /^\d+(\.\d+)*$/;

function asVersion(value: unknown): string | null {
  return typeof value === 'string' && VERSION_PATTERN.test(value.trim()) ? value.trim() : null;
}

/** The App Store lookup answer: `results[0].version`, or null when the app is not listed. */
export function parseAppStoreLookup(answer: unknown): string | null {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length === 0) return null;
  return asVersion((results[0] as { version?: unknown } | null)?.version);
}

// The store page carries the current version inside its page data as [[["1.2.3"]]].
const PLAY_PAGE_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The current version from a Google Play details page, or null when the page shows none. */
export function parsePlayStorePage(html: unknown): string | null {
  if (typeof html !== 'string') return null;
  const found = PLAY_PAGE_VERSION.exec(html);
  return found ? asVersion(found[1]) : null;
}

export function appStoreLookupUrl(bundleId: string): string {
  return `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`;
}

export function appStorePageUrl(appIdIos: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appIdIos)}`;
}

export function playStorePageUrl(bundleId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
}
