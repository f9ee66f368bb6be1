/* Runs a drawing render file (`*.render.tsx`) under Jest with the app's preset, so that the app's own
 * drawing components render to markup; `env` tells it where to write. */
const { execFileSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');

function runRender(renderFile, env) {
  const config = {
    rootDir: ROOT,
    preset: 'jest-expo',
    testMatch: [`<rootDir>/${renderFile}`],
    transformIgnorePatterns: require(path.join(ROOT, 'jest.config.js')).transformIgnorePatterns,
    setupFiles: ['<rootDir>/jest.setup.js'],
  };
  execFileSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--silent'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
}

module.exports = { runRender };
