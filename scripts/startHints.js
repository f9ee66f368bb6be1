/* A returning customer's first screen needs the shapes the stored state is checked against, the stored
 * language's table, the tabs' chunk, the discover flows' chunk and the shared code they use, but the page only
 * asks for each once the code before it has run: round trips in a row on a phone network. A small script at the
 * top of the page reads what the store will restore (whether anything is stored, the stored language, and
 * whether a territory was chosen) and asks for those chunks at once, beside index. The chunk loader later finds
 * them in the browser's preload cache. Run after deferSharedChunk. */
const fs = require('fs');
const path = require('path');

const { sharedGroupsOf } = require('./sharedChunk');

const ROOT = path.join(__dirname, '..');
const SCRIPTS_DIR = '_expo/static/js/web';
// A language table's chunk is named after its two-letter language code.
const TABLE_NAME = /^([a-z]{2})-[0-9a-f]+\.js$/;
// What the restore runs whenever something is stored: the shapes of the stored state.
const RESTORING_CHUNKS = [/^shapes-[0-9a-f]+\.js$/];
// The chunks a returning start's first screen runs: the tabs and the discover screen's flows.
const RETURNING_CHUNKS = [/^MainTabs-[0-9a-f]+\.js$/, /^discoverFlows-[0-9a-f]+\.js$/];
const HINTS_TAG = /<script id="start-hints">[\s\S]*?<\/script>\n?/;

/** The device key under which the store keeps its slices, as the app names it. */
function persistKey() {
  const source = fs.readFileSync(path.join(ROOT, 'app/store/persistence/config.ts'), 'utf8');
  const match = /export const PERSIST_KEY = '([^']+)'/.exec(source);
  if (!match) throw new Error('startHints: PERSIST_KEY not found in app/store/persistence/config.ts');
  return match[1];
}

/**
 * Each language's base table, by address. A brand that changes texts also has a small table of its
 * own per language, named alike: the base table, holding every text, is the larger.
 */
function languageTables(outDir) {
  const dir = path.join(outDir, SCRIPTS_DIR);
  const tables = {};
  const sizes = {};
  for (const name of fs.readdirSync(dir)) {
    const language = TABLE_NAME.exec(name)?.[1];
    if (!language) continue;
    const size = fs.statSync(path.join(dir, name)).size;
    if (size <= (sizes[language] ?? -1)) continue;
    sizes[language] = size;
    tables[language] = `/${SCRIPTS_DIR}/${name}`;
  }
  return tables;
}

/** The chunks of the export named by `patterns` and the shared code they use, each once. */
function chunksWithShared(outDir, html, patterns) {
  const names = fs.readdirSync(path.join(outDir, SCRIPTS_DIR));
  const chunks = patterns.map((pattern) => {
    const chunk = names.find((name) => pattern.test(name));
    if (!chunk) throw new Error(`startHints: no chunk matching ${pattern} in the export`);
    return chunk;
  });
  const shared = chunks.flatMap((chunk) => sharedGroupsOf(html, chunk));
  return [...new Set(shared), ...chunks.map((chunk) => `/${SCRIPTS_DIR}/${chunk}`)];
}

// Runs in the page before any other script; any surprise in storage leaves the page as it was.
function hintStart(key, tables, restoring, returning) {
  try {
    const stored = JSON.parse(localStorage.getItem(key) || 'null');
    // What the store restores from: a record of its slices.
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
    const wanted = [...restoring];
    const app = typeof stored.app === 'string' ? JSON.parse(stored.app) : null;
    if (app && typeof app.locale === 'string' && Object.prototype.hasOwnProperty.call(tables, app.locale)) wanted.push(tables[app.locale]);
    if (app && app.isTerritorySelected === true) {
      wanted.push(...returning);
      // Read by the app, which then loads the tabs' code at once instead of when it first draws them.
      document.documentElement.setAttribute('data-start-screen', 'tabs');
    }
    for (const href of new Set(wanted)) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    }
  } catch {
    // Nothing readable stored: the app starts as a new customer's, without hints.
  }
}

function addStartHints(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(HINTS_TAG, '');
  const hints = [
    persistKey(),
    languageTables(outDir),
    chunksWithShared(outDir, html, RESTORING_CHUNKS),
    chunksWithShared(outDir, html, RETURNING_CHUNKS),
  ];
  const call = `(${hintStart.toString()})(${hints.map((hint) => JSON.stringify(hint)).join(', ')});`;
  const tag = `<script id="start-hints">${call}</script>\n`;
  fs.writeFileSync(file, html.replace('</head>', `  ${tag}  </head>`));
}

if (require.main === module) addStartHints(path.resolve(process.argv[2] || 'dist'));

module.exports = { addStartHints };
