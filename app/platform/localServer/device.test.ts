/*
 * Checks the device build of the local server with the file system and server packages mocked, so
 * no port is opened and no file copied. Each constructed server is recorded with its parameters
 * and its `stop` mock, which lets a test follow a start through to its stop. The packaged-folder
 * cases run once per platform by overriding `Platform.OS`.
 */
import { extractBundledAssets } from '@dr.pogodin/react-native-static-server';
import { Platform } from 'react-native';

import { packagedFolderPath, preparePackagedFolder, startLocalServer } from '.';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockServers: { params: Record<string, unknown>; stop: jest.Mock }[] = [];

jest.mock('@dr.pogodin/react-native-fs', () => ({ DocumentDirectoryPath: '/data/docs', MainBundlePath: '/bundle' }));
jest.mock('@dr.pogodin/react-native-static-server', () => ({
  __esModule: true,
  extractBundledAssets: jest.fn(async () => undefined),
  default: jest.fn().mockImplementation((params: Record<string, unknown>) => {
    const server = { params, stop: jest.fn(async () => undefined), start: jest.fn(async () => 'http://localhost:41234') };
    mockServers.push(server);
    return server;
  }),
}));

/**
 * Overrides the platform for the length of `run` and puts the original back once its promise
 * settles, even when an expectation fails, so later tests see the real value.
 */
function onOs(os: 'ios' | 'android', run: () => Promise<void> | void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return Promise.resolve(run()).finally(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

describe('the local page server', () => {
  it.each([
    ['ios', '/bundle/www/pay-me', 0],
    ['android', '/data/docs/www/pay-me', 1],
  ] as const)('serves a packaged folder on %s from %s, copying it out of the package first where needed', (os, path, copies) =>
    onOs(os, async () => {
      // Calls add up across the rows, so the count is cleared before each one.
      jest.mocked(extractBundledAssets).mockClear();
      expect(packagedFolderPath('www/pay-me')).toBe(path);
      await preparePackagedFolder('www/pay-me');
      expect(extractBundledAssets).toHaveBeenCalledTimes(copies);
      if (copies) expect(extractBundledAssets).toHaveBeenCalledWith(path, 'www/pay-me');
    }));

  it('starts on a free port for this device only and stops the server it started', async () => {
    const server = await startLocalServer('/bundle/www/pay-me');
    expect(server.url).toBe('http://localhost:41234');
    // This is the only test that starts a server, so its entry is the first. Port 0 asks the
    // system for any free port, which is why the address must come from `start()`.
    expect(mockServers[0].params).toMatchObject({ fileDir: '/bundle/www/pay-me', port: 0, nonLocal: false });
    await server.stop();
    expect(mockServers[0].stop).toHaveBeenCalledTimes(1);
  });
});
