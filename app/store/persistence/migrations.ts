import type { PersistedState } from 'redux-persist';

import { crashLog } from '@app/utils/crashLog';
import { IN_FLIGHT_FIELDS, isPersistedSlice } from './config';
import type { PersistedSlice } from './config';
import { clearFields, isRecord } from './records';
import type { PlainRecord } from './records';

/** Version redux-persist gives a blob written without one. */
const UNVERSIONED = -1;

export type SliceMigration = (slice: PlainRecord) => PlainRecord;

export type Migrations = Readonly<Record<number, Readonly<Partial<Record<PersistedSlice, SliceMigration>>>>>;

const clearInFlight = (slice: PersistedSlice): SliceMigration => (state) =>
  clearFields(state, IN_FLIGHT_FIELDS[slice] ?? []) as PlainRecord;

/** Each version's steps, slice by slice, applied in order to blobs written before it. */
export const MIGRATIONS: Migrations = {
  // Blobs from before versioning could hold request flags set by a request the app was
  // closed in the middle of; nothing would ever clear them.
  1: {
    app: clearInFlight('app'),
    territories: clearInFlight('territories'),
  },
};

function inboundVersion(state: PlainRecord): number {
  const persist = state._persist;
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : UNVERSIONED;
}

function migrateSlice(slice: PersistedSlice, value: PlainRecord, steps: SliceMigration[]): PlainRecord | undefined {
  try {
    const migrated = steps.reduce<PlainRecord>((current, step) => step(current), value);
    return isRecord(migrated) ? migrated : undefined;
  } catch (error) {
    crashLog.log(`Persist: migrating ${slice} failed, starting it fresh: ${error instanceof Error ? error.message : ''}`);
    return undefined;
  }
}

/**
 * Brings a stored blob up to `currentVersion`. A slice whose migration fails is dropped and
 * starts fresh; the others are kept. A blob newer than this build is taken as it is.
 */
export function createMigrate(migrations: Migrations = MIGRATIONS) {
  return async function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
    if (!isRecord(state)) return undefined;
    const stored: PlainRecord = state;
    const fromVersion = inboundVersion(stored);
    if (fromVersion >= currentVersion) return state;

    const versions = Object.keys(migrations)
      .map(Number)
      .filter((version) => version > fromVersion && version <= currentVersion)
      .sort((a, b) => a - b);

    const migrated: PlainRecord = { _persist: { version: currentVersion, rehydrated: false } };
    Object.keys(stored).forEach((key) => {
      const value = stored[key];
      if (!isPersistedSlice(key) || !isRecord(value)) return;
      const steps = versions
        .map((version) => migrations[version][key])
        .filter((step): step is SliceMigration => typeof step === 'function');
      const result = migrateSlice(key, value, steps);
      if (result) migrated[key] = result;
    });
    return migrated as PersistedState;
  };
}

export const migrate = createMigrate();
