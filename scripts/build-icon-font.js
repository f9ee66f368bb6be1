#!/usr/bin/env node
/**
 * Builds the icon font and its glyph document from the glyph drawings.
 *
 *   node scripts/build-icon-font.js          writes app/assets/fonts/icomoon.ttf and selection.json
 *   node scripts/build-icon-font.js --check  exits 1 when the committed files are not what the drawings give
 *
 * Sources: one SVG per glyph in app/assets/icons/ (1024 x 1024, filled paths, non-zero winding),
 * named after the glyph, and app/assets/icons/glyphs.json with each glyph's code point and search words.
 * A new drawing gets the next free code point from U+E900 on; code points never move once given.
 */
const fs = require('fs');
const path = require('path');
const { Readable } = require('stream');
const svg2ttf = require('svg2ttf');

const ROOT = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(ROOT, 'app/assets/icons');
const MANIFEST_FILE = path.join(ICONS_DIR, 'glyphs.json');
const FONTS_DIR = path.join(ROOT, 'app/assets/fonts');
const FONT_FILE = path.join(FONTS_DIR, 'icomoon.ttf');
const SELECTION_FILE = path.join(FONTS_DIR, 'selection.json');

const FONT_FAMILY = 'icomoon';
const EM_SIZE = 1024;
/**
 * Share of the em below the baseline: 6.25 % of 1024 gives a descent of 64 units.
 */
const BASELINE_PERCENT = 6.25;
const WHITESPACE = 50;
/**
 * Lies in Unicode's Private Use Area (U+E000 to U+F8FF), so an icon does not take the code of a
 * real character.
 */
const FIRST_CODE_POINT = 0xe900;
// A fixed creation time keeps the font file byte-for-byte reproducible.
const FONT_TIMESTAMP = 1704067200;

/**
 * Without a manifest it starts from an empty one, and every drawing is then numbered afresh. A
 * drawing with no entry is accepted, but an entry with no drawing stops the build.
 */
function readSources() {
  const manifest = fs.existsSync(MANIFEST_FILE) ? JSON.parse(fs.readFileSync(MANIFEST_FILE, 'utf8')) : {};
  const drawings = fs
    .readdirSync(ICONS_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => {
      const name = path.basename(file, '.svg');
      const svg = fs.readFileSync(path.join(ICONS_DIR, file), 'utf8');
      // The whitespace before d keeps attributes such as id="..." from matching. Only
      // double-quoted path data is found.
      const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
      if (!paths.length) throw new Error(`${file}: no <path d="..."> found`);
      return { name, svg, paths };
    });
  const drawn = new Set(drawings.map((d) => d.name));
  // Such an entry would reach the font step with no SVG or paths.
  const orphans = Object.keys(manifest).filter((name) => !drawn.has(name));
  if (orphans.length) throw new Error(`glyphs.json lists glyphs without a drawing: ${orphans.join(', ')}`);
  return { manifest, drawings };
}

/** Gives every drawing a code point, keeping the ones already given. */
function assignCodePoints(manifest, drawings) {
  const next = { ...manifest };
  // Codes are stored as hexadecimal text without a prefix: "e900" is 59648.
  const used = new Set(Object.values(manifest).map((entry) => parseInt(entry.code, 16)));
  if (used.size !== Object.keys(manifest).length) throw new Error('glyphs.json gives one code point to two glyphs');
  let candidate = FIRST_CODE_POINT;
  // Sorting a copy by name makes new codes independent of the order in which the folder is listed.
  // With e900 and e902 taken, new drawings bell and cart get e901 and e903: gaps are filled first.
  for (const { name } of [...drawings].sort((a, b) => a.name.localeCompare(b.name))) {
    if (next[name]) continue;
    while (used.has(candidate)) candidate += 1;
    used.add(candidate);
    next[name] = { code: candidate.toString(16), tags: [name] };
  }
  for (const [name, entry] of Object.entries(next)) {
    if (parseInt(entry.code, 16) < FIRST_CODE_POINT) throw new Error(`${name}: code point below U+E900`);
  }
  // The numeric order set here carries through to the glyphs in the font and to their positions in
  // the selection document.
  const ordered = Object.entries(next).sort(([, a], [, b]) => parseInt(a.code, 16) - parseInt(b.code, 16));
  return Object.fromEntries(ordered);
}

function glyphList(manifest, drawings) {
  // Joins each entry to its drawing by name, adding the svg that the font needs and the paths that
  // the selection needs.
  const byName = new Map(drawings.map((d) => [d.name, d]));
  return Object.entries(manifest).map(([name, entry]) => ({
    name,
    code: parseInt(entry.code, 16),
    tags: entry.tags,
    ...byName.get(name),
  }));
}

async function buildSvgFont(glyphs) {
  // A dynamic import lets this CommonJS script load the package as an ES module.
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM_SIZE,
    descent: (EM_SIZE * BASELINE_PERCENT) / 100,
    round: 100,
  });
  const chunks = [];
  // The listeners are attached before the first glyph is written, so output and errors are caught
  // from the start. The promise settles once end() has flushed the font.
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const stream = Readable.from([glyph.svg]);
    // The font stream takes a glyph's name and characters from this property, so it must be set
    // before the write.
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(stream);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

function buildTtf(svgFont) {
  const ttf = svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: '1.0', description: 'App icons' });
  return Buffer.from(ttf.buffer);
}

/** The glyph document, in the selection format that icon-set factories read. */
function buildSelection(glyphs) {
  // The id and order follow the glyph's position, so a new glyph that fills a gap shifts those of
  // later ones while their codes stay. Here the code is a number, not the manifest's hexadecimal
  // text.
  const icons = glyphs.map((glyph, index) => ({
    icon: {
      paths: glyph.paths,
      attrs: glyph.paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: glyph.tags,
    },
    attrs: glyph.paths.map(() => ({})),
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  }));
  // The em size and baseline must agree with those the font is built with, hence the shared
  // constants.
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM_SIZE,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: WHITESPACE },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}

/**
 * Works wholly in memory, so checking and writing compare or save the same results.
 */
async function build() {
  const { manifest, drawings } = readSources();
  const nextManifest = assignCodePoints(manifest, drawings);
  const glyphs = glyphList(nextManifest, drawings);
  const ttf = buildTtf(await buildSvgFont(glyphs));
  const selection = `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`;
  const manifestText = `${JSON.stringify(nextManifest, null, 2)}\n`;
  return { ttf, selection, manifestText, count: glyphs.length };
}

/**
 * A missing file counts as different. The comparison is byte by byte, so even changed line endings
 * make a file stale.
 */
function sameFile(file, content) {
  return fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), Buffer.from(content)) === 0;
}

async function main() {
  const check = process.argv.includes('--check');
  const result = await build();
  // The manifest is both input and output: saving it is what keeps new codes fixed in later runs,
  // and a drawing not yet listed there fails the check.
  const outputs = [
    [MANIFEST_FILE, result.manifestText],
    [FONT_FILE, result.ttf],
    [SELECTION_FILE, result.selection],
  ];
  if (check) {
    const stale = outputs.filter(([file, content]) => !sameFile(file, content)).map(([file]) => path.relative(ROOT, file));
    if (stale.length) {
      console.error(`Icon font is out of date (${stale.join(', ')}): run node scripts/build-icon-font.js`);
      process.exit(1);
    }
    console.log(`Icon font is up to date (${result.count} glyphs).`);
    return;
  }
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  for (const [file, content] of outputs) fs.writeFileSync(file, content);
  console.log(`Wrote ${result.count} glyphs to ${path.relative(ROOT, FONT_FILE)} and ${path.relative(ROOT, SELECTION_FILE)}.`);
}

// A failed build, such as one stopped by an orphaned entry, exits with 1, the same status as stale
// files under --check.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
