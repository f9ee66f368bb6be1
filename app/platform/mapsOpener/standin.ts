/**
 * Opening a position in a map application, as the tests have it: every request is recorded, nothing
 * leaves the app, and a test can make the opener fail.
 */
import { mapsUrl, type MapsTarget } from './url';

export { mapsUrl } from './url';
export type { MapsTarget } from './url';

export interface MapsOpenerRecord {
  /** Every position asked for, in order, with the address handed to the system. */
  opened: readonly { target: MapsTarget; url: string }[];
}

let record: MapsOpenerRecord = { opened: [] };
let failure: Error | null = null;

/** Shows the position in a map application; resolves once the system has taken the request. */
export async function openInMaps(target: MapsTarget): Promise<void> {
  const url = mapsUrl(target);
  record = { opened: [...record.opened, { target, url }] };
  if (failure) throw failure;
}

/** Tests: make the opener fail with this error (null: open again). */
export function __setOpenInMapsFailure(error: Error | null): void {
  failure = error;
}

export function __getMapsOpenerRecord(): MapsOpenerRecord {
  return record;
}

export function __resetMapsOpener(): void {
  record = { opened: [] };
  failure = null;
}
