/**
 * Checks how command-line arguments are split between a part's name and Jest's options, and where
 * those options land. Requiring the script starts no suite, since its main runs only when executed
 * directly.
 */
const { jestRuns, readArguments } = require('./test-all');

describe('test-all arguments', () => {
  // A first argument that starts with a dash names no part, so the last row keeps it for Jest.
  it.each([
    ['npm test', [], undefined, []],
    ['npm run test:unit', ['unit'], 'unit', []],
    ['npm run test:unit -- --maxWorkers=4', ['unit', '--maxWorkers=4'], 'unit', ['--maxWorkers=4']],
    ['npm run test:e2e -- -t checkout', ['e2e', '-t', 'checkout'], 'e2e', ['-t', 'checkout']],
    ['npm test -- --maxWorkers=4', ['--maxWorkers=4'], undefined, ['--maxWorkers=4']],
  ])('%s: the part and the options for Jest', (_command, argv, only, jestArgs) => {
    expect(readArguments(argv)).toEqual({ only, jestArgs });
  });

  it("gives the caller's options to both Jest runs after the script's own", () => {
    expect(jestRuns(['--maxWorkers=4'])).toEqual([
      ['unit', ['--ci', '--maxWorkers=4']],
      ['e2e', ['--ci', '--config', 'e2e/jest.config.js', '--runInBand', '--maxWorkers=4']],
    ]);
  });
});
