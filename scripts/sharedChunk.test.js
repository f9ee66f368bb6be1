const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { deferSharedChunk, sharedGroupsOf } = require('./sharedChunk');

const SCRIPTS = '/_expo/static/js/web/';

/** A module definition as the export writes it, with `kilobytes` of random text (about as many after gzip). */
const moduleText = (id, deps, kilobytes = 0) =>
  `__d(function(g,r,i,a,m,e,d){e.text="${crypto.randomBytes(kilobytes * 1024).toString('base64')}"},${id},[${deps.join(',')}],"m${id}");`;

/**
 * An export whose shared chunk holds: 1 for A only, 2 for B only, 3 for both (which requires 4), and 5, too
 * small for a file of its own, for A only. The language table `en` needs none of it.
 */
function writeExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  const scripts = path.join(dir, SCRIPTS);
  fs.mkdirSync(scripts, { recursive: true });
  const common = [moduleText(1, [], 6), moduleText(2, [], 6), moduleText(3, [4], 6), moduleText(4, [], 6), moduleText(5, [])];
  fs.writeFileSync(path.join(scripts, '__common-aa.js'), `${common.join('\n')}\n//# sourceMappingURL=${SCRIPTS}__common-aa.js.map\n`);
  fs.writeFileSync(path.join(scripts, '__common-aa.js.map'), '{}');
  fs.writeFileSync(path.join(scripts, 'index-bb.js'), moduleText(0, []));
  fs.writeFileSync(path.join(scripts, 'A-cc.js'), moduleText(10, [0, 1, 3, 5]));
  fs.writeFileSync(path.join(scripts, 'B-dd.js'), `${moduleText(20, [0, 21])}\n${moduleText(21, [2, 3])}`);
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
    ['A', 'A-cc.js', [1, 3, 4, 5]],
    ['B', 'B-dd.js', [2, 3, 4]],
    ['the language table', 'en-ee.js', []],
  ])('gives %s the shared modules it requires, through other shared modules too, and no others', (_name, chunk, ids) => {
    expect(definedIn(dir, sharedGroupsOf(html, chunk))).toEqual(ids);
  });

  it('writes every shared module once, into files the page lists instead of loading the shared chunk at start', () => {
    const listed = /<meta name="shared-chunk" content="([^"]*)"/.exec(html)[1].split(' ');
    expect(definedIn(dir, listed)).toEqual([1, 2, 3, 4, 5]);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(html).toContain(`<script src="${SCRIPTS}index-bb.js" defer></script>`);
    expect(fs.readdirSync(path.join(dir, SCRIPTS)).filter((name) => name.startsWith('__common-aa'))).toEqual([]);
  });
});
