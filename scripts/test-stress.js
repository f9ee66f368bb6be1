/* Stability check (not part of `npm test`): the unit suite must pass RUNS times in a row (default 5) while a
 * second copy of it runs beside it the whole time, as on a busy machine. Prints one line per run. */
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const JEST = path.join(ROOT, 'node_modules', '.bin', 'jest');
const RUNS = Number(process.env.RUNS || 5);

function runSuite(label, onStart = () => {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(JEST, ['--ci', '--silent'], { cwd: ROOT, env: { ...process.env, TZ: 'Asia/Jerusalem' } });
    onStart(child);
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const summary = output.match(/^Tests:.*$/m)?.[0] ?? 'no summary';
      resolve({ label, ok: code === 0, seconds, summary, output });
    });
  });
}

/** Each failing test of a run once: its name and the opening lines of what went wrong. */
function failureReports(output) {
  const reports = new Set();
  const lines = output.split('\n');
  lines.forEach((line, index) => {
    if (!line.startsWith('  ● ')) return;
    const told = [];
    for (let next = index + 1; next < lines.length && told.length < 6; next += 1) {
      const text = lines[next].trim();
      // The message ends where the code frame, the stack or the next test begins.
      if (/^(>?\s*\d+ \||at |● )/.test(text) || lines[next].startsWith('  ● ')) break;
      if (text) told.push(`    ${text}`);
    }
    reports.add([line.trim(), ...told].join('\n'));
  });
  return [...reports];
}

async function main() {
  let stopped = false;
  let besideRuns = 0;
  const besideFailures = [];
  let besideChild = null;
  const beside = (async () => {
    while (!stopped) {
      const result = await runSuite('beside', (child) => {
        besideChild = child;
      });
      if (stopped) break;
      besideRuns += 1;
      if (!result.ok) besideFailures.push({ ...result, label: `beside run ${besideRuns}` });
    }
  })();

  const failures = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const result = await runSuite(`run ${run}`);
    console.log(`${result.label}: ${result.ok ? 'passed' : 'FAILED'} in ${result.seconds} s (${result.summary})`);
    if (!result.ok) failures.push(result);
  }
  stopped = true;
  // The copy beside is only load: its unfinished run is ended, not awaited.
  besideChild?.kill();
  await beside;
  console.log(`beside: ${besideRuns} finished runs, ${besideFailures.length} failed`);
  [...failures, ...besideFailures].forEach((failure) => {
    console.log(`\n=== ${failure.label}`);
    console.log(failureReports(failure.output).join('\n\n'));
  });
  console.log(`\nstress: ${RUNS - failures.length} of ${RUNS} runs passed`);
  process.exit(failures.length === 0 ? 0 : 1);
}

main();
