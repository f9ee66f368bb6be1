/**
 * Opening an address in the system, as the tests have it: every address asked for is recorded,
 * nothing leaves the app, and a test can make the opener fail.
 */
export interface StorePageRecord {
  /** Every address handed to the system, in order. */
  opened: readonly string[];
}

let record: StorePageRecord = { opened: [] };
let failure: Error | null = null;

/** Opens the address in the system; resolves once the system has taken it. */
export async function openUrl(url: string): Promise<void> {
  record = { opened: [...record.opened, url] };
  if (failure) throw failure;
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
