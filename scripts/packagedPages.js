/* The web build serves the app's packaged pages (www/, such as the card-entry page) beside the app,
 * at the same paths the devices package them under. Pages only: their tests stay behind. */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const PAGES = path.join(ROOT, 'www');

function copyPackagedPages(outDir) {
  fs.cpSync(PAGES, path.join(outDir, 'www'), {
    recursive: true,
    filter: (source) => !/\.test\.[jt]sx?$/.test(source),
  });
}

if (require.main === module) copyPackagedPages(path.resolve(process.argv[2] || 'dist'));

module.exports = { copyPackagedPages };
