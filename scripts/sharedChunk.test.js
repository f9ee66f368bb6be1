const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { deferSharedChunk, sharedGroupsOf } = require('./sharedChunk');

const SCRIPTS = '/_expo/static/js/web/';

/** A module definition as the export writes it, with `kilobytes` of random text (about as many after gzip). */
const moduleText = (id, deps, kilobytes = 0) =>
  `__d(function(g,r,i,a,m,e,d){e.text="${crypto.randomBytes(kilobytes * 1024).toString('base64')}"},${id},[${deps.join(',')}],"m${id}");`;

/** A module that imports `targets` on demand, each from the chunk address `paths` gives it, if any. */
const importingModuleText = (id, targets, paths) => {
  const loader = targets.length;
  const calls = targets.map((_target, index) => `r(d[${loader}])(d[${index}],d.paths,"m${targets[index]}")`).join(',');
  const map = { ...targets, [loader]: 99, paths };
  return `__d(function(g,r,i,a,m,e,d){e.load=()=>[${calls}]},${id},${JSON.stringify(map)},"m${id}");`;
};

/**
 * An export whose shared chunk holds: 1 for A only, 2 for B only, 3 for both (which requires 4), and 5, too
 * small for a file of its own, for A only. The language table `en` needs none of it. The start script imports
 * 6 (which requires 4) and 7 on demand, both also required by A and B: the import of 6 loads chunk C, which
 * holds none of 6, and the import of 7 loads no chunk at all.
 */
function writeExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  const scripts = path.join(dir, SCRIPTS);
  fs.mkdirSync(scripts, { recursive: true });
  const common = [1, 2, 3, 4, 5, 6, 7].map((id) => moduleText(id, { 3: [4], 6: [4] }[id] ?? [], id === 5 ? 0 : 6));
  fs.writeFileSync(path.join(scripts, '__common-aa.js'), `${common.join('\n')}\n//# sourceMappingURL=${SCRIPTS}__common-aa.js.map\n`);
  fs.writeFileSync(path.join(scripts, '__common-aa.js.map'), '{}');
  fs.writeFileSync(path.join(scripts, 'index-bb.js'), `${moduleText(0, [])}\n${importingModuleText(8, [6, 7], { 6: `${SCRIPTS}C-ff.js` })}`);
  fs.writeFileSync(path.join(scripts, 'A-cc.js'), moduleText(10, [0, 1, 3, 5, 6, 7]));
  fs.writeFileSync(path.join(scripts, 'B-dd.js'), `${moduleText(20, [0, 21])}\n${moduleText(21, [2, 3, 6, 7])}`);
  fs.writeFileSync(path.join(scripts, 'C-ff.js'), moduleText(40, [0]));
  fs.writeFileSync(path.join(scripts, 'en-ee.js'), moduleText(30, []));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="${SCRIPTS}__common-aa.js" defer></script><script src="${SCRIPTS}index-bb.js" defer></script></body></html>`,
  );
  return dir;
}

/** The module ids the given shared files define. */
const definedIn = (dir, urls) =>
  urls.flatMap((url) => [...fs.readFileSync(path.join(dir, url), 'utf8').matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]))).sort();

describe('the shared chunk split by the chunks that use it', () => {
  const dir = writeExport();
  deferSharedChunk(dir);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['A', 'A-cc.js', [1, 3, 4, 5, 6, 7]],
    ['B', 'B-dd.js', [2, 3, 4, 6, 7]],
    ['the chunk an import of a shared module loads', 'C-ff.js', [4, 6]],
    ['the language table', 'en-ee.js', []],
  ])('gives %s the shared modules it requires, through other shared modules too, and no others', (_name, chunk, ids) => {
    expect(definedIn(dir, sharedGroupsOf(html, chunk))).toEqual(ids);
  });

  it('gives an import of a shared module that loads no chunk an empty chunk of its own, fetched with the groups of the module', () => {
    const start = fs.readFileSync(path.join(dir, SCRIPTS, 'index-bb.js'), 'utf8');
    const map = JSON.parse(/\},8,(\{.*\}),"m8"\);$/m.exec(start)[1]);
    expect(map.paths[6]).toBe(`${SCRIPTS}C-ff.js`);
    expect(definedIn(dir, sharedGroupsOf(html, path.basename(map.paths[7])))).toEqual([7]);
    expect(definedIn(dir, [map.paths[7]])).toEqual([]);
  });

  it('writes every shared module once, into files the page lists instead of loading the shared chunk at start', () => {
    const listed = /<meta name="shared-chunk" content="([^"]*)"/.exec(html)[1].split(' ');
    expect(definedIn(dir, listed)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(html).toContain(`<script src="${SCRIPTS}index-bb.js" defer></script>`);
    expect(fs.readdirSync(path.join(dir, SCRIPTS)).filter((name) => name.startsWith('__common-aa'))).toEqual([]);
  });
});
