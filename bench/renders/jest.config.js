/* The render benchmarks: the app's Jest set-up, run on the benchmark files only. */
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/renders/**/*.perf.tsx'],
  testTimeout: 120000,
};
