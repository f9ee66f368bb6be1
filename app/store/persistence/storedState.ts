import type { PersistConfig } from 'redux-persist';

import { crashLog } from '@app/utils/crashLog';
import { isPersistedSlice } from './config';
import { isRecord } from './records';
import type { PlainRecord } from './records';

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored blob, in which each slice is its own JSON text. A blob that does not parse
 * gives nothing (every slice starts fresh); a slice that does not parse, or is not a record,
 * is left out so that it alone starts fresh. Keys of slices that are not kept are dropped.
 */
export async function readStoredState(config: PersistConfig<unknown>): Promise<PlainRecord | undefined> {
  const storageKey = `${config.keyPrefix ?? ''}${config.key}`;
  const serialized: unknown = await config.storage.getItem(storageKey);
  if (serialized === null || serialized === undefined || serialized === '') return undefined;

  const blob = parseJson(serialized);
  if (!isRecord(blob)) {
    crashLog.log('Persist: stored state unreadable, starting fresh');
    return undefined;
  }

  const state: PlainRecord = {};
  Object.keys(blob).forEach((key) => {
    if (key !== '_persist' && !isPersistedSlice(key)) return;
    const value = parseJson(blob[key]);
    if (isRecord(value)) state[key] = value;
    else crashLog.log(`Persist: stored ${key} unreadable, starting it fresh`);
  });
  return state;
}
