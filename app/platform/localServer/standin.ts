/**
 * The local server of the tests: nothing listens. Starts and stops are counted, each start gets
 * its own address, and a test can make the next starts fail.
 */
import type { LocalServer } from './types';

export type { LocalServer } from './types';

export interface LocalServerRecord {
  /** The folders of the servers running now. */
  running: readonly string[];
  starts: number;
  stops: number;
  prepared: readonly string[];
}

let running: { folder: string; url: string }[] = [];
let counts = { starts: 0, stops: 0 };
let prepared: string[] = [];
let startFailure: Error | null = null;
let nextPort = 50000;

export function packagedFolderPath(folder: string): string {
  return `/packaged/${folder}`;
}

export async function preparePackagedFolder(folder: string): Promise<void> {
  prepared = [...prepared, folder];
}

export async function startLocalServer(folderPath: string): Promise<LocalServer> {
  counts = { ...counts, starts: counts.starts + 1 };
  if (startFailure) throw startFailure;
  nextPort += 1;
  const entry = { folder: folderPath, url: `http://localhost:${nextPort}` };
  running = [...running, entry];
  return {
    url: entry.url,
    stop: async () => {
      if (!running.includes(entry)) return;
      running = running.filter((server) => server !== entry);
      counts = { ...counts, stops: counts.stops + 1 };
    },
  };
}

/** Tests: make the next starts fail with this error (null: start again). */
export function setLocalServerStartFailure(error: Error | null): void {
  startFailure = error;
}

export function getLocalServerRecord(): LocalServerRecord {
  return { running: running.map((server) => server.folder), ...counts, prepared };
}

export function resetLocalServer(): void {
  running = [];
  counts = { starts: 0, stops: 0 };
  prepared = [];
  startFailure = null;
}
