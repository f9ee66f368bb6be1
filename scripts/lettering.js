#!/usr/bin/env node
/**
 * Turns a word into outline path data, for drawing the lettering of a logo or a picture as shapes
 * (a drawing must not depend on the fonts of the device that shows it).
 *
 *   node scripts/lettering.js --font assistant/700Bold --text Varpel --box 40,60,720,200 [--spacing 0.02] [--glyphs]
 *
 * --font    a face of the Google font packages in node_modules/@expo-google-fonts (package/weight folder)
 * --box     x,y,width,height: the run is scaled uniformly to fit this box and centred in it
 * --spacing extra space between letters, in em
 * --glyphs  one path per letter (one line each) instead of one path for the whole word
 */
const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');

const FONTS_DIR = path.resolve(__dirname, '..', 'node_modules', '@expo-google-fonts');

function parseArgs(argv) {
  const args = { spacing: 0, glyphs: false };
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i].replace(/^--/, '');
    if (name === 'glyphs') args.glyphs = true;
    else {
      args[name] = argv[i + 1];
      i += 1;
    }
  }
  if (!args.font || !args.text || !args.box) throw new Error('--font, --text and --box are required');
  return args;
}

function loadFont(face) {
  const dir = path.join(FONTS_DIR, face);
  const file = fs.readdirSync(dir).find((name) => name.endsWith('.ttf'));
  if (!file) throw new Error(`No font file in ${dir}`);
  const buffer = fs.readFileSync(path.join(dir, file));
  return opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
}

function glyphPaths(font, text, spacing) {
  const size = font.unitsPerEm;
  let x = 0;
  const paths = [];
  const glyphs = font.stringToGlyphs(text);
  glyphs.forEach((glyph, index) => {
    paths.push(glyph.getPath(x, 0, size));
    x += glyph.advanceWidth;
    const next = glyphs[index + 1];
    if (next) x += font.getKerningValue(glyph, next) + spacing * size;
  });
  return paths;
}

function bounds(paths) {
  const box = { x1: Infinity, y1: Infinity, x2: -Infinity, y2: -Infinity };
  for (const p of paths) {
    const b = p.getBoundingBox();
    if (b.x1 === b.x2) continue;
    box.x1 = Math.min(box.x1, b.x1);
    box.y1 = Math.min(box.y1, b.y1);
    box.x2 = Math.max(box.x2, b.x2);
    box.y2 = Math.max(box.y2, b.y2);
  }
  return box;
}

const round = (value) => Number(value.toFixed(2));

function transformed(p, scale, dx, dy) {
  const at = (x, y) => `${round(x * scale + dx)} ${round(y * scale + dy)}`;
  return p.commands
    .map((c) => {
      if (c.type === 'M' || c.type === 'L') return `${c.type}${at(c.x, c.y)}`;
      if (c.type === 'Q') return `Q${at(c.x1, c.y1)} ${at(c.x, c.y)}`;
      if (c.type === 'C') return `C${at(c.x1, c.y1)} ${at(c.x2, c.y2)} ${at(c.x, c.y)}`;
      return 'Z';
    })
    .join('');
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  const [bx, by, bw, bh] = args.box.split(',').map(Number);
  const font = loadFont(args.font);
  const paths = glyphPaths(font, args.text, Number(args.spacing));
  const b = bounds(paths);
  const scale = Math.min(bw / (b.x2 - b.x1), bh / (b.y2 - b.y1));
  const dx = bx + (bw - (b.x2 - b.x1) * scale) / 2 - b.x1 * scale;
  const dy = by + (bh - (b.y2 - b.y1) * scale) / 2 - b.y1 * scale;
  const out = paths.map((p) => transformed(p, scale, dx, dy)).filter(Boolean);
  process.stdout.write(`${args.glyphs ? out.join('\n') : out.join('')}\n`);
}

main();
