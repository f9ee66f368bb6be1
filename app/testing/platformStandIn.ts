/* Test helper (not used by the app): the platform's REST stand-in that the browser tests run against, for unit tests that talk HTTP to it. */

/** A running stand-in; `platform` is its scriptable state (routes, fixtures, recorded requests). */
export interface PlatformStandIn {
  url: string;
  port: number;
  platform: any;
  close: () => Promise<void>;
  /** Lets a site (the app's) use the control endpoints. */
  allowControlFrom: (siteUrl: string) => void;
}

interface StandInModule {
  startPlatform: (options?: { port?: number; host?: string; controlOrigins?: string[] }) => Promise<PlatformStandIn>;
  createPlatform: () => any;
  fixture: (name: string) => any;
}

// The stand-in is plain CommonJS beside the browser tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIn: StandInModule = require('../../e2e/platform/server');

export const { startPlatform, createPlatform, fixture } = standIn;
