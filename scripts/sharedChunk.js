/* The web export puts the code that on-demand chunks share into one `__common` chunk, loaded at start. The
 * app does not need it at start, nor all of it with any one screen: this splits it into groups of modules
 * used by the same chunks, so that a screen's first visit fetches only what its chunk uses. Groups too small
 * to be worth a request of their own are merged with the group that costs the chunks the fewest extra bytes.
 * The script tag becomes a meta tag holding the groups' addresses and, per chunk, the groups it needs
 * (app/platform/sharedChunk fetches them beside the chunk).
 * A module that the start scripts import on demand but other chunks import statically lands in the shared
 * chunk itself: the chunk its import loads then holds none of it, or there is no such chunk at all. Such a
 * module is needed by the chunk its import loads, and an import that loads no chunk is given a small empty
 * one, so that the module's groups are fetched with it. (A chunk's own imports need no such care: the
 * toolchain lists what a module imports on demand among its dependencies, so they come with the chunk.)
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SHARED_TAG = /<script src="([^"]*\/)(__common-[^"/]*\.js)"[^>]*><\/script>/;
// The end of a module definition: `},<id>,[<dependency ids>]);`, or its dependencies as an object
// that also holds the addresses of chunks it loads.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);$/gm;
// An import on demand: the loader is called with the dependency's entry and the chunk addresses, `(d[4],d.paths`.
const ON_DEMAND_IMPORT = /\((\w+)\[(\d+)\],\1\.paths[,)]/g;
// A group smaller than this (gzip) is merged into another: a request costs more than it saves.
const MIN_GROUP_BYTES = 4 * 1024;
// Every returning start loads the stored-state shapes, the tabs' and the discover flows' chunks before its
// first screen and the late flows' just after: a byte more for any of them counts as many.
const FIRST_SCREEN_CHUNK = /^(shapes|MainTabs|discoverFlows|lateFlows)-[0-9a-f]+\.js$/;
const FIRST_SCREEN_WEIGHT = 20;
const EMPTY_CHUNK_TEXT = '// Loads nothing itself: the shared code the import needs is fetched beside it.\n';

/**
 * The module definitions of a chunk, each with its id, the ids it requires, the ids it imports on demand,
 * its dependency map (`map`, as written: `mapText`) and its own text.
 */
function modulesOf(file) {
  const source = fs.readFileSync(file, 'utf8');
  const modules = [];
  let start = 0;
  for (const match of source.matchAll(MODULE_END)) {
    const map = JSON.parse(match[2]);
    const deps = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => /^\d+$/.test(key)).map(([, value]) => value);
    const end = match.index + match[0].length;
    const text = source.slice(start, end).replace(/^\n/, '');
    const imports = [...new Set([...text.matchAll(ON_DEMAND_IMPORT)].map((found) => map[found[2]]))];
    modules.push({ id: Number(match[1]), deps, imports, map, mapText: match[2], text });
    start = end;
  }
  return modules;
}

/** The shared modules that the given modules require, directly or through other shared modules, themselves included. */
function sharedNeeds(ids, shared) {
  const needed = new Set();
  const pending = ids.filter((id) => shared.has(id));
  while (pending.length > 0) {
    const id = pending.pop();
    if (needed.has(id)) continue;
    needed.add(id);
    pending.push(...shared.get(id).deps.filter((dep) => shared.has(dep)));
  }
  return needed;
}

const gzipSize = (text) => zlib.gzipSync(text).length;

/** Shared modules grouped by the set of chunks that need them: `{ users: Set<chunk>, ids: [] }`. */
function groupByUsers(needsByChunk) {
  const usersById = new Map();
  for (const [chunk, ids] of needsByChunk) {
    for (const id of ids) usersById.set(id, [...(usersById.get(id) ?? []), chunk]);
  }
  const groups = new Map();
  for (const [id, users] of usersById) {
    const key = users.sort().join(' ');
    if (!groups.has(key)) groups.set(key, { users: new Set(users), ids: [] });
    groups.get(key).ids.push(id);
  }
  return [...groups.values()];
}

/** The extra bytes the chunks would fetch if two groups were one. */
function mergeCost(a, b) {
  const weight = (chunks) => chunks.reduce((total, chunk) => total + (FIRST_SCREEN_CHUNK.test(chunk) ? FIRST_SCREEN_WEIGHT : 1), 0);
  const onlyA = weight([...a.users].filter((chunk) => !b.users.has(chunk)));
  const onlyB = weight([...b.users].filter((chunk) => !a.users.has(chunk)));
  return onlyA * b.bytes + onlyB * a.bytes;
}

function mergeSmallGroups(groups, shared) {
  const sized = groups.map((group) => ({ ...group, bytes: gzipSize(group.ids.map((id) => shared.get(id).text).join('\n')) }));
  for (;;) {
    const smallest = sized.filter((group) => group.bytes < MIN_GROUP_BYTES).sort((a, b) => a.bytes - b.bytes)[0];
    if (!smallest || sized.length < 2) return sized;
    const others = sized.filter((group) => group !== smallest);
    const target = others.reduce((best, group) => (mergeCost(smallest, group) < mergeCost(smallest, best) ? group : best));
    target.ids.push(...smallest.ids);
    target.users = new Set([...target.users, ...smallest.users]);
    target.bytes = gzipSize(target.ids.map((id) => shared.get(id).text).join('\n'));
    sized.splice(sized.indexOf(smallest), 1);
  }
}

function writeGroup(scriptsDir, group, shared) {
  // Modules stay in the order the toolchain wrote them.
  const text = `${group.ids
    .sort((a, b) => shared.get(a).order - shared.get(b).order)
    .map((id) => shared.get(id).text)
    .join('\n')}\n`;
  const name = `__common-${crypto.createHash('md5').update(text).digest('hex')}.js`;
  fs.writeFileSync(path.join(scriptsDir, name), text);
  return name;
}

/**
 * Adds to the chunk each on-demand import of a shared module from the start scripts loads the module and
 * what it requires. An import that loads no chunk gets an empty one, named in the importing module's map.
 */
function addImportedShared({ scriptsDir, urlDir, commonName, startScript, shared, needsByChunk }) {
  let source = fs.readFileSync(path.join(scriptsDir, startScript), 'utf8');
  for (const module of modulesOf(path.join(scriptsDir, startScript))) {
    const paths = {};
    for (const target of module.imports.filter((id) => shared.has(id))) {
      let url = module.map.paths?.[target];
      if (!url) {
        url = `${urlDir}__import-${crypto.createHash('md5').update(`${commonName} ${target}`).digest('hex')}.js`;
        fs.writeFileSync(path.join(scriptsDir, path.basename(url)), EMPTY_CHUNK_TEXT);
        paths[target] = url;
      }
      const chunk = path.basename(url);
      needsByChunk.set(chunk, new Set([...(needsByChunk.get(chunk) ?? []), ...sharedNeeds([target], shared)]));
    }
    if (Object.keys(paths).length === 0) continue;
    const map = { ...module.map, paths: { ...module.map.paths, ...paths } };
    source = source.replace(`},${module.id},${module.mapText}`, `},${module.id},${JSON.stringify(map)}`);
  }
  fs.writeFileSync(path.join(scriptsDir, startScript), source);
}

function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = SHARED_TAG.exec(html);
  if (!match) return;
  const [tag, urlDir, commonName] = match;
  const scriptsDir = path.join(outDir, urlDir);
  const shared = new Map(modulesOf(path.join(scriptsDir, commonName)).map((module, order) => [module.id, { ...module, order }]));
  const scripts = fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js') && !name.startsWith('__'));
  const chunks = scripts.filter((name) => !name.startsWith('index-'));
  const needsByChunk = new Map(chunks.map((name) => [name, sharedNeeds(modulesOf(path.join(scriptsDir, name)).flatMap((module) => module.deps), shared)]));
  for (const startScript of scripts.filter((name) => name.startsWith('index-'))) {
    addImportedShared({ scriptsDir, urlDir, commonName, startScript, shared, needsByChunk });
  }
  const groups = mergeSmallGroups(groupByUsers(needsByChunk), shared);
  const groupNames = groups.map((group) => writeGroup(scriptsDir, group, shared));
  fs.rmSync(path.join(scriptsDir, commonName));
  fs.rmSync(path.join(scriptsDir, `${commonName}.map`), { force: true });
  const needs = [...needsByChunk.keys()]
    .map((chunk) => [chunk, groups.flatMap((group, index) => (group.users.has(chunk) ? [index] : []))])
    .filter(([, indexes]) => indexes.length > 0)
    .map(([chunk, indexes]) => `${chunk}:${indexes.join(',')}`);
  const meta = `<meta name="shared-chunk" content="${groupNames.map((name) => urlDir + name).join(' ')}" data-needs="${needs.join(' ')}" />`;
  fs.writeFileSync(file, html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
}

/** The addresses of the shared groups a chunk needs, as the page's meta tag lists them. */
function sharedGroupsOf(html, chunk) {
  const meta = /<meta name="shared-chunk" content="([^"]*)" data-needs="([^"]*)"/.exec(html);
  if (!meta) return [];
  const urls = meta[1].split(' ');
  const entry = meta[2].split(' ').find((item) => item.startsWith(`${chunk}:`));
  return entry ? entry.slice(chunk.length + 1).split(',').map((index) => urls[Number(index)]) : [];
}

if (require.main === module) deferSharedChunk(path.resolve(process.argv[2] || 'dist'));

module.exports = { deferSharedChunk, sharedGroupsOf };
