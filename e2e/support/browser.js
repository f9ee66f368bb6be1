/* Debian's Chromium driven by playwright-core; the browser is never downloaded. */
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

// Playwright gives every launch a fresh, empty profile and passes --no-sandbox itself.
async function launchBrowser() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    /** A context is a fresh profile: its own storage, so each test starts as a new installation. */
    newContext: (options = {}) => browser.newContext({ viewport: { width: 390, height: 844 }, ...options }),
    close: () => browser.close(),
  };
}

const SCREENSHOTS_DIR = path.join(__dirname, '..', 'screenshots');

async function screenshot(page, name) {
  fs.mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS_DIR, `${name}.png`) });
}

module.exports = { launchBrowser, findChromium, screenshot };
