/* The web export loads the code shared by on-demand chunks at start; the app fetches it with the first
 * chunk that needs it instead (app/platform/sharedChunk). Its script tag becomes a meta tag holding its
 * address and the chunks that do not use it (a language table, say). */
const fs = require('fs');
const path = require('path');

const SHARED_TAG = /<script src="([^"]*\/(__common-[^"/]*\.js))"[^>]*><\/script>/;
// The end of a module definition: `},<id>,[<dependency ids>]);`, or its dependencies as an object
// that also holds the addresses of chunks it loads.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);$/gm;

function modulesOf(file) {
  const modules = [];
  for (const [, id, deps] of fs.readFileSync(file, 'utf8').matchAll(MODULE_END)) {
    const parsed = JSON.parse(deps);
    const ids = Array.isArray(parsed) ? parsed : Object.entries(parsed).filter(([key]) => /^\d+$/.test(key)).map(([, value]) => value);
    modules.push({ id: Number(id), deps: ids });
  }
  return modules;
}

function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = SHARED_TAG.exec(html);
  if (!match) return;
  const scriptsDir = path.join(outDir, path.dirname(match[1]));
  const shared = new Set(modulesOf(path.join(scriptsDir, match[2])).map((module) => module.id));
  const usesShared = (name) => modulesOf(path.join(scriptsDir, name)).some((module) => module.deps.some((dep) => shared.has(dep)));
  const independent = fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__') && !name.startsWith('index-') && !usesShared(name));
  const meta = `<meta name="shared-chunk" content="${match[1]}" data-without="${independent.join(' ')}" />`;
  fs.writeFileSync(file, html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

if (require.main === module) deferSharedChunk(path.resolve(process.argv[2] || 'dist'));

module.exports = { deferSharedChunk };
