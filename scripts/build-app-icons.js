#!/usr/bin/env node
/**
 * Renders each brand's app icon, Android adaptive-icon foreground, splash picture and Android
 * notification icon from the brand's logo (the logo drawing of its image registry), so that every one
 * can be made again:
 *
 *   npm run build:app-icons
 *
 * Writes app/assets/app-icons/<brand>/{icon,adaptive-icon,splash-icon,notification-icon}.png and
 * app/assets/app-icons/brands.json (each brand's background and accent colours), which app.config.ts reads.
 * Rendering is done by Chromium.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { launchBrowser } = require('../e2e/support/browser');
const { runRender } = require('./drawing-sheet/renderRun');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'app', 'assets', 'app-icons');

// Each picture: its size, the share of it the logo may take (centred), and how the logo is painted.
const PICTURES = [
  // The store and home-screen icon: the logo on the brand's background, with a margin.
  { file: 'icon.png', size: 1024, share: 0.72, opaque: true },
  // Android's adaptive icon shows the middle 66 % of its foreground through any mask: the logo stays inside.
  { file: 'adaptive-icon.png', size: 1024, share: 0.5 },
  // The splash draws it at a set width over the brand's background.
  { file: 'splash-icon.png', size: 1024, share: 0.9 },
  // Android draws a notification icon's shape in one colour: the logo's ink in white, its white parts
  // (the letter inside a disc, say) left clear, so that the shape keeps its details.
  { file: 'notification-icon.png', size: 96, share: 0.84, silhouette: true },
];

function renderLogos() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'app-icons-')), 'logos.json');
  runRender('scripts/app-icons/logos.render.tsx', { APP_ICONS_OUT: out });
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

function sizedLogo(logo, box) {
  return logo.svg.replace(/<svg\b([^>]*)>/, (match, attrs) =>
    `<svg${attrs.replace(/\s(width|height)="[^"]*"/g, '')} width="${box}" height="${box}" preserveAspectRatio="xMidYMid meet">`,
  );
}

function pageOf(logo, picture) {
  const background = picture.opaque ? logo.background : 'transparent';
  return `<!doctype html><html><body style="margin:0;width:${picture.size}px;height:${picture.size}px;display:flex;align-items:center;justify-content:center;background:${background}"><div style="line-height:0">${sizedLogo(logo, Math.round(picture.size * picture.share))}</div></body></html>`;
}

/** The logo drawn on white, then each pixel white with the opacity of its ink (the darker, the more). */
async function silhouette(page, logo, picture) {
  const box = Math.round(picture.size * picture.share);
  const source = `data:image/svg+xml;base64,${Buffer.from(sizedLogo(logo, box)).toString('base64')}`;
  await page.setContent('<!doctype html><html><body></body></html>');
  const uri = await page.evaluate(
    async ({ source, size, box }) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size, size);
      context.drawImage(image, (size - box) / 2, (size - box) / 2, box, box);
      const pixels = context.getImageData(0, 0, size, size);
      const { data } = pixels;
      for (let i = 0; i < data.length; i += 4) {
        const light = (0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]) / 255;
        data[i + 3] = Math.round(255 * Math.min(1, Math.max(0, (0.93 - light) / 0.15)));
        data[i] = data[i + 1] = data[i + 2] = 255;
      }
      context.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/png');
    },
    { source, size: picture.size, box },
  );
  return Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
}

async function main() {
  const logos = renderLogos();
  const browser = await launchBrowser();
  const brands = {};
  try {
    const page = await (await browser.newContext()).newPage();
    for (const [brand, logo] of Object.entries(logos)) {
      const dir = path.join(OUT_DIR, brand);
      fs.mkdirSync(dir, { recursive: true });
      for (const picture of PICTURES) {
        await page.setViewportSize({ width: picture.size, height: picture.size });
        let image;
        if (picture.silhouette) {
          image = await silhouette(page, logo, picture);
        } else {
          await page.setContent(pageOf(logo, picture));
          const clip = { x: 0, y: 0, width: picture.size, height: picture.size };
          image = await page.screenshot({ type: 'png', omitBackground: !picture.opaque, clip });
        }
        fs.writeFileSync(path.join(dir, picture.file), image);
      }
      brands[brand] = { background: logo.background, accent: logo.accent };
      process.stdout.write(`${brand}\n`);
    }
  } finally {
    await browser.close();
  }
  fs.writeFileSync(path.join(OUT_DIR, 'brands.json'), `${JSON.stringify(brands, null, 2)}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exit(1);
});
