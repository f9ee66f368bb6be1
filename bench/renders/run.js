/* Runs the render benchmarks with Reassure and prints, per scenario, the render count and duration. */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const RESULTS = path.join(ROOT, '.reassure', 'current.perf');
const CONFIG = path.join('bench', 'renders', 'jest.config.js');

/**
 * Blocks until the benchmarks end, so the results file is read only afterwards. The config path is
 * relative and relies on cwd being the root.
 */
const run = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'reassure'), ['--no-compare'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, TEST_RUNNER_ARGS: `--runInBand --config ${CONFIG}` },
});
// A null status, as after a signal or a failed start, exits with 1.
if (run.status !== 0) process.exit(run.status ?? 1);

/**
 * Each line is its own JSON record; blank ones would make the parse throw, and records without a
 * name are no scenario.
 */
const entries = fs
  .readFileSync(RESULTS, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line))
  .filter((entry) => entry.name);

const rows = entries.map((entry) => ({
  scenario: entry.name.replace(/^.*?\.perf\.tsx?\s*/, ''),
  runs: entry.runs,
  'renders (mean)': Number(entry.meanCount.toFixed(1)),
  'duration ms (mean)': Number(entry.meanDuration.toFixed(1)),
  'duration ms (stdev)': Number(entry.stdevDuration.toFixed(1)),
}));
console.table(rows);
