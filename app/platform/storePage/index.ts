/**
 * Opening an address in the system: the store application for a store page, the browser for a web
 * page. Every address asked for is recorded; tests never leave the app and can make the opener fail.
 */
import { Linking } from 'react-native';

export interface StorePageRecord {
  /** Every address handed to the system, in order. */
  opened: readonly string[];
}

let record: StorePageRecord = { opened: [] };
let failure: Error | null = null;

function isTestRun(): boolean {
  return process.env.NODE_ENV === 'test';
}

/** Opens the address in the system; resolves once the system has taken it. */
export async function openUrl(url: string): Promise<void> {
  record = { opened: [...record.opened, url] };
  if (failure) throw failure;
  if (isTestRun()) return;
  await Linking.openURL(url);
}

/** Tests: make the opener fail with this error (null: open again). */
export function __setOpenUrlFailure(error: Error | null): void {
  failure = error;
}

export function __getStorePageRecord(): StorePageRecord {
  return record;
}

export function __resetStorePage(): void {
  record = { opened: [] };
  failure = null;
}
