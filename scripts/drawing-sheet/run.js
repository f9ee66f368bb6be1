#!/usr/bin/env node
/**
 * Draws every logo and illustration of the app on one page and takes a picture of it, for a person to
 * look at: e2e/screenshots/drawings.html and drawings.png (not committed).
 *
 *   npm run sheet:drawings [-- NAME]   (only the drawings whose name contains NAME)
 */
const path = require('path');

const { launchBrowser } = require('../../e2e/support/browser');
const { runRender } = require('./renderRun');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'e2e', 'screenshots');

async function main() {
  runRender('scripts/drawing-sheet/sheet.render.tsx', { DRAWING_SHEET_DIR: OUT_DIR, DRAWING_SHEET_FILTER: process.argv[2] ?? '' });
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext({ viewport: { width: 1200, height: 800 } })).newPage();
    await page.goto(`file://${path.join(OUT_DIR, 'drawings.html')}`);
    await page.screenshot({ path: path.join(OUT_DIR, 'drawings.png'), fullPage: true });
  } finally {
    await browser.close();
  }
  process.stdout.write(`${path.join(OUT_DIR, 'drawings.png')}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exit(1);
});
