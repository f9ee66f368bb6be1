/**
 * A static file server on this device for a folder of pages packaged with the app (a page that
 * must run from an http address), reachable from this device only.
 */
import { DocumentDirectoryPath, MainBundlePath } from '@dr.pogodin/react-native-fs';
import StaticServer, { extractBundledAssets } from '@dr.pogodin/react-native-static-server';
import { Platform } from 'react-native';

import type { LocalServer } from './types';

export type { LocalServer } from './types';

/**
 * Where a packaged folder ("www/pay-me") can be served from: inside the app bundle on iOS; on
 * Android the packaged assets cannot be served in place, so they are copied to the documents folder.
 */
export function packagedFolderPath(folder: string): string {
  const root = Platform.OS === 'ios' ? MainBundlePath : DocumentDirectoryPath;
  return `${root}/${folder}`;
}

/** Android: copies the packaged folder to where `packagedFolderPath` points; nothing to do on iOS. */
export async function preparePackagedFolder(folder: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await extractBundledAssets(packagedFolderPath(folder), folder);
}

/** Starts a server over the folder on a free port; rejects when it cannot start. */
export async function startLocalServer(folderPath: string): Promise<LocalServer> {
  const server = new StaticServer({ fileDir: folderPath, port: 0, nonLocal: false, stopInBackground: false });
  const url = await server.start();
  return { url, stop: () => server.stop() };
}
