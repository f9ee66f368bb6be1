import { crashLog } from '@app/utils/crashLog';
import { LATE_LOAD_RETRY_MS } from '../lateStart';
import type { StoredShapes } from './shapes';

export type LoadShapes = () => Promise<StoredShapes>;

/** The shapes, with the schema library they are written in, are code of their own: a new customer has nothing to check. */
export const loadStoredShapes: LoadShapes = () => import('./shapes').then((module) => module.STORED_SHAPES);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tries the load until it succeeds. Giving up is no choice: the restore would start empty and write the
 * initial state over what is stored.
 */
export async function loadShapesUntilLoaded(load: LoadShapes): Promise<StoredShapes> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      void crashLog.recordError(error, 'persist.loadShapes');
      await wait(LATE_LOAD_RETRY_MS[Math.min(attempt, LATE_LOAD_RETRY_MS.length - 1)]);
    }
  }
}
