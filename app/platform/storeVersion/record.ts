/**
 * What the update check asked of the stores, and, in tests and the web build, what the stores
 * answer: no store is reachable there, so the latest version is scripted (none by default).
 */
export interface StoreVersionRecord {
  lookups: number;
}

export type LatestVersionScript = string | null | Error;

let record: StoreVersionRecord = { lookups: 0 };
let latestScript: LatestVersionScript = null;
let installedScript: string | null = null;

export function recordLookup(): void {
  record = { lookups: record.lookups + 1 };
}

export function scriptedLatestVersion(): Promise<string | null> {
  return latestScript instanceof Error ? Promise.reject(latestScript) : Promise.resolve(latestScript);
}

export function scriptedInstalledVersion(): string | null {
  return installedScript;
}

/** Tests and local runs: what the store lists as the latest version (an error: the lookup fails). */
export function setLatestVersion(script: LatestVersionScript): void {
  latestScript = script;
}

/** Tests and local runs: the installed version to report (null: the build's own). */
export function setInstalledVersion(version: string | null): void {
  installedScript = version;
}

export function getStoreVersionRecord(): StoreVersionRecord {
  return record;
}

export function resetStoreVersion(): void {
  record = { lookups: 0 };
  latestScript = null;
  installedScript = null;
}
