#!/usr/bin/env node
/**
 * Renders the package pictures from their vector sources, so that every picture can be made again.
 *
 *   npm run build:pictures            renders every picture of art/pictures/pictures.json
 *   npm run build:pictures -- NAME    renders only the pictures whose source path contains NAME
 *
 * Each entry names a source under art/pictures/ (an SVG with width, height and viewBox), an output path
 * and a scale (output pixels per SVG unit). The output's extension picks the format: .png (transparent
 * where the drawing paints nothing), .jpg (on white, quality 90), or .ts (a module whose default export
 * is the PNG as a data URI, for drawings that embed a bitmap). Rendering is done by Chromium.
 */
const fs = require('fs');
const path = require('path');

const { launchBrowser } = require('../e2e/support/browser');

const ROOT = path.resolve(__dirname, '..');
const SOURCES_DIR = path.join(ROOT, 'art', 'pictures');
const MANIFEST = path.join(SOURCES_DIR, 'pictures.json');

function svgSize(svg, source) {
  const root = svg.match(/<svg\b[^>]*>/);
  const width = root && root[0].match(/\swidth="([\d.]+)"/);
  const height = root && root[0].match(/\sheight="([\d.]+)"/);
  if (!width || !height) throw new Error(`${source}: the svg root needs a width and a height`);
  return { width: Number(width[1]), height: Number(height[1]) };
}

async function render(page, entry) {
  const svg = fs.readFileSync(path.join(SOURCES_DIR, entry.source), 'utf8');
  const size = svgSize(svg, entry.source);
  const width = Math.round(size.width * entry.scale);
  const height = Math.round(size.height * entry.scale);
  const ext = path.extname(entry.output);
  const opaque = ext === '.jpg';
  await page.setViewportSize({ width, height });
  const sized = svg.replace(/<svg\b([^>]*)>/, (match, attrs) =>
    `<svg${attrs.replace(/\s(width|height)="[^"]*"/g, '')} width="${width}" height="${height}">`,
  );
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:${opaque ? '#FFFFFF' : 'transparent'}">${sized}</body></html>`,
  );
  const clip = { x: 0, y: 0, width, height };
  const image = opaque
    ? await page.screenshot({ type: 'jpeg', quality: 90, clip })
    : await page.screenshot({ type: 'png', omitBackground: true, clip });
  const outFile = path.join(ROOT, entry.output);
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  if (ext === '.ts') {
    const uri = `data:image/png;base64,${image.toString('base64')}`;
    const header = `// Made by scripts/build-pictures.js from art/pictures/${entry.source}; do not edit.\n`;
    fs.writeFileSync(outFile, `${header}const BITMAP = '${uri}';\n\nexport default BITMAP;\n`);
  } else {
    fs.writeFileSync(outFile, image);
  }
  return `${entry.output} (${width} x ${height})`;
}

async function main() {
  const filter = process.argv[2];
  const entries = JSON.parse(fs.readFileSync(MANIFEST, 'utf8')).filter(
    (entry) => !filter || entry.source.includes(filter),
  );
  if (entries.length === 0) throw new Error(`No picture matches ${filter}`);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    for (const entry of entries) process.stdout.write(`${await render(page, entry)}\n`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exit(1);
});
