/*
 * Feeds the route-change log a scripted list of focused names in place of a navigator and compares
 * the lines it leaves in the crash record.
 */
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { createRouteChangeLog } from './routeChangeLog';

beforeEach(() => resetCrashReportRecord());

/** Runs the log over the focused names: the first at ready, each later one at a state change. */
function logFor(names: (string | undefined)[]) {
  let current: string | undefined;
  // The name is looked up at each call, so assigning the variable is enough to move the focus.
  const log = createRouteChangeLog({ getCurrentRoute: () => (current === undefined ? undefined : ({ name: current } as never)) });
  names.forEach((name, index) => {
    current = name;
    if (index === 0) log.onReady();
    else log.onStateChange();
  });
  return getCrashReportRecord().logs;
}

describe('route-change log', () => {
  // In the last row the undefined name returns before the remembered one is overwritten, so the
  // second A still equals it and nothing is written.
  it.each([
    ['the first route at ready', ['DiscoverRoot'], []],
    ['a change that keeps the focused route', ['DiscoverRoot', 'DiscoverRoot'], []],
    ['A to B and back to A', ['A', 'B', 'A'], ['Screen: B', 'Screen: A']],
    ['ready before any route is focused', [undefined, 'SelectAppTerritory'], ['Screen: SelectAppTerritory']],
    ['a moment without a focused route', ['A', undefined, 'A'], []],
  ])('%s', (_label, names, lines) => {
    expect(logFor(names)).toEqual(lines);
  });
});
