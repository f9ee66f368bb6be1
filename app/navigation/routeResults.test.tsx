/*
 * Checks that a value sent by key reaches the handler registered under it, both through the hook
 * of a mounted component and through a direct registration. The small component passes its key out
 * through a callback, so the test can send from outside, as an opened sheet would. Handlers sit in
 * one module-level map that outlasts a single test, so registrations end here by unmounting or
 * releasing.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { registerRouteResult, type ResultKey, sendRouteResult, useRouteResult } from './routeResults';

function Opener({ onResult, onKey }: { onResult: (value: number) => void; onKey: (key: ResultKey<number>) => void }) {
  const key = useRouteResult(onResult);
  useEffect(() => onKey(key), [key, onKey]);
  return null;
}

describe('route results', () => {
  beforeEach(resetCrashReportRecord);

  it('hands a result to the newest handler of a mounted opener, under one key, and to nobody after it unmounts', () => {
    const keys = new Set<string>();
    const first = jest.fn();
    const second = jest.fn();
    const onKey = (key: string) => void keys.add(key);
    const view = render(<Opener onResult={first} onKey={onKey} />);
    view.rerender(<Opener onResult={second} onKey={onKey} />);
    const [key] = [...keys] as ResultKey<number>[];

    // A rerender that made a new key would leave two entries in the set.
    expect(keys.size).toBe(1);
    expect(sendRouteResult(key, 5)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(5);

    view.unmount();
    expect(sendRouteResult(key, 6)).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(getCrashReportRecord().logs).toContain(`Route result ${key}: nobody listens`);
  });

  // Falsy keys skip the map and the log; the last one is looked up and missed, since generated
  // keys end in a number.
  it.each([undefined, null, '', 'result-unknown'])('answers false for the key %p', (key) => {
    expect(sendRouteResult(key as ResultKey<number> | undefined, 1)).toBe(false);
  });

  it('keeps a flow registration until it is released, each with a key of its own', () => {
    const handler = jest.fn();
    const a = registerRouteResult<string>(handler);
    const b = registerRouteResult<string>(handler);

    expect(a.key).not.toBe(b.key);
    expect(sendRouteResult(a.key, 'x')).toBe(true);
    a.release();
    expect(sendRouteResult(a.key, 'y')).toBe(false);
    expect(sendRouteResult(b.key, 'z')).toBe(true);
    expect(handler.mock.calls).toEqual([['x'], ['z']]);
    b.release();
  });
});
