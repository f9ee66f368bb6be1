/**
 * The browser build serves its packaged pages itself, beside the app (the web export copies the
 * "public" folder to the site's root): a "server" over a folder is its address on this site.
 */
import type { LocalServer } from './types';

export type { LocalServer } from './types';

export function packagedFolderPath(folder: string): string {
  return folder.replace(/^\/+|\/+$/g, '');
}

export async function preparePackagedFolder(): Promise<void> {}

export async function startLocalServer(folderPath: string): Promise<LocalServer> {
  const base = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
  return { url: `${base}/${packagedFolderPath(folderPath)}`, stop: async () => {} };
}
