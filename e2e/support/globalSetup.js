const fs = require('fs');

const { startPlatform } = require('../platform/server');
const BUILDS = require('./brands');
const { buildWeb, outputDir } = require('./build');
const { serveStatic } = require('./staticServer');

// The stand-in's address is built into the bundle, so it keeps one port for a whole run.
const PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT || 4310);

module.exports = async () => {
  const platform = await startPlatform({ port: PLATFORM_PORT });
  const servers = [platform];
  process.env.E2E_PLATFORM_URL = platform.url;
  for (const [brand, bundleId] of Object.entries(BUILDS)) {
    const dir = outputDir(bundleId);
    const reuse = process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(dir);
    if (!reuse) buildWeb({ bundleId, apiHost: platform.url, outDir: dir });
    const site = await serveStatic(dir);
    servers.push(site);
    process.env[`E2E_APP_URL_${brand.toUpperCase()}`] = site.url;
  }
  globalThis.__E2E_SERVERS__ = servers;
};
