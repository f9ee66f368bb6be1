const fs = require('fs');

const { startPlatform } = require('../platform/server');
const BUILDS = require('./brands');
const { buildWeb, outputDir } = require('./build');
const { serveStatic } = require('./staticServer');

// The stand-in's address is built into the bundle, so it keeps one port for a whole run.
const PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT || 4310);

/** The usual port keeps earlier builds reusable; when another run holds it, any free port will do. */
async function startStandIn() {
  try {
    return { platform: await startPlatform({ port: PLATFORM_PORT }), canReuseBuilds: true };
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    return { platform: await startPlatform({ port: 0 }), canReuseBuilds: false };
  }
}

module.exports = async () => {
  const { platform, canReuseBuilds } = await startStandIn();
  const servers = [platform];
  process.env.E2E_PLATFORM_URL = platform.url;
  // E2E_BRANDS (e.g. "kesti,brenu") builds only those, for a run of the tests that need no others.
  const only = process.env.E2E_BRANDS ? process.env.E2E_BRANDS.split(',') : null;
  for (const [brand, bundleId] of Object.entries(BUILDS).filter(([name]) => !only || only.includes(name))) {
    const dir = outputDir(bundleId);
    const reuse = canReuseBuilds && process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(dir);
    const outDir = canReuseBuilds ? dir : `${dir}-${platform.port}`;
    if (!reuse) buildWeb({ bundleId, apiHost: platform.url, outDir });
    const site = await serveStatic(outDir);
    platform.allowControlFrom(site.url);
    servers.push(site);
    process.env[`E2E_APP_URL_${brand.toUpperCase()}`] = site.url;
  }
  globalThis.__E2E_SERVERS__ = servers;
};
