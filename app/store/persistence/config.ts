/** The device key under which the kept slices are stored. */
export const PERSIST_KEY = 'root-hextan-1';

/** The slices kept across launches; every other slice starts from its initial state. */
export const PERSISTED_SLICES = ['app', 'auth', 'checkout', 'message', 'territories'] as const;

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** Shape version of the stored blob; raise it together with a new entry in `MIGRATIONS`. */
export const PERSIST_VERSION = 1;

/** The wait for the storage's answer before the restore gives up and starts empty. */
export const DEFAULT_PERSIST_TIMEOUT = 5000;

export type FieldPath = readonly string[];

/**
 * Flags of requests in flight, and of how the last one ended. No answer can clear them after a
 * restart, so they are stored as false. Adding a path here needs a migration for blobs already
 * written with it.
 */
export const IN_FLIGHT_FIELDS: Readonly<Partial<Record<PersistedSlice, readonly FieldPath[]>>> = {
  app: [['deviceLocation', 'isFetching']],
  territories: [['isTerritoriesFetching'], ['isTerritoriesFailed']],
};

export function isPersistedSlice(key: string): key is PersistedSlice {
  return (PERSISTED_SLICES as readonly string[]).includes(key);
}
