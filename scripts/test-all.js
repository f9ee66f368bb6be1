/* Every check in one run: type check, lint, unit tests, browser tests. Ends with one summary line.
 * `node scripts/test-all.js [static|device|unit|e2e] [jest options...]`: what follows the part's name
 * goes to every Jest run as it is (`npm run test:unit -- --maxWorkers=4`). */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(path.join(BIN, command), args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function jest(label, args) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'report.json');
  const ok = run(label, 'jest', [...args, '--json', `--outputFile=${report}`], { TZ: 'Asia/Jerusalem' });
  let passed = 0;
  let failed = 0;
  try {
    const data = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed = data.numPassedTests;
    failed = data.numFailedTests + (data.numRuntimeErrorTestSuites || 0);
  } catch {
    failed = 1;
  }
  if (!ok && failed === 0) failed = 1;
  return { passed, failed };
}

/** The part to run (all when none is named) and what goes on to Jest. */
function readArguments(argv) {
  const [first, ...rest] = argv;
  if (first === undefined || first.startsWith('-')) return { only: undefined, jestArgs: argv };
  return { only: first, jestArgs: rest };
}

/** The two Jest runs with their arguments, the caller's own after the script's. */
function jestRuns(jestArgs) {
  return [
    ['unit', ['--ci', ...jestArgs]],
    ['e2e', ['--ci', '--config', 'e2e/jest.config.js', '--runInBand', ...jestArgs]],
  ];
}

function main() {
  const { only, jestArgs } = readArguments(process.argv.slice(2));
  let passed = 0;
  let failed = 0;
  const count = (ok) => (ok ? (passed += 1) : (failed += 1));

  if (!only || only === 'static') {
    count(run('type check', 'tsc', ['--noEmit', '-p', '.']));
    // Errors only, so the log shows what failed; `npx eslint .` lists the warnings too.
    count(run('lint', 'eslint', ['.', '--quiet']));
    count(run('unused exports', 'knip', []));
  }
  if (!only || only === 'device') {
    // The native projects of two brands and the device bundles, generated offline in a temporary folder.
    console.log('\n=== device build');
    count(spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'check-device-build.js')], { cwd: ROOT, stdio: 'inherit' }).status === 0);
  }
  for (const [name, args] of jestRuns(jestArgs)) {
    if (only && only !== name) continue;
    const r = jest(`${name} tests`, args);
    passed += r.passed;
    failed += r.failed;
  }

  console.log(`\ntests: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

module.exports = { readArguments, jestRuns };

if (require.main === module) main();
