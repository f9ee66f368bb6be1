/*
 * Follows a lazily loaded screen from its first showing to its drawn content: loaded on demand,
 * loaded ahead, failing and retried, and as a dialog over other screens. Each test passes its own
 * `load`, so it decides when the code arrives or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import { expectConsoleMessage } from '@app/testing/quietTests';
import { lazyScreen } from './lazyScreen';

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  // Crash reports are kept in a shared record, so one test's errors must not reach the next.
  beforeEach(resetCrashReportRecord);

  it('draws the screen with its inputs once its code has loaded, loading it once', async () => {
    const load = jest.fn(async () => ({ default: Ready }));
    const Screen = lazyScreen('Ready', load);

    const first = render(<Screen label="menu" />);
    expect(await screen.findByText('menu')).toBeTruthy();
    first.unmount();
    // A new mount has fresh state, so only the component kept by `lazyScreen` itself can spare a
    // second load.
    render(<Screen label="again" />);

    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was loaded ahead at once, without the spinner', async () => {
    // The promise runs its executor at once, so `arrive` is set before it is called below.
    let arrive!: () => void;
    const code = new Promise<{ default: typeof Ready }>((resolve) => {
      arrive = () => resolve({ default: Ready });
    });
    const load = jest.fn(() => code);
    const Screen = lazyScreen('Ahead', load);

    Screen.preload();
    arrive();
    // `preload` attached its handler to this promise first, so the component is already stored
    // when the test resumes and the first render can draw it.
    await code;
    render(<Screen label="tabs" />);

    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error panel when its code cannot be loaded, and loads it again on Try Again', async () => {
    // React reports the failure the boundary catches on the console.
    expectConsoleMessage('error', 'Error: Loading chunk 3 failed');
    // The chunk cannot be fetched until the network comes back.
    let online = false;
    // The flag is read on each call. A rejected load also clears the remembered promise, so the
    // next showing calls this again.
    const load = jest.fn(async () => {
      if (!online) throw new Error('Loading chunk 3 failed');
      return { default: Ready };
    });
    const Screen = lazyScreen('Flaky', load);

    render(<Screen label="menu" />);
    expect(await screen.findByText('Details: Loading chunk 3 failed')).toBeTruthy();
    expect(getCrashReportRecord().errors.map((entry) => entry.name)).toContain('ErrorBoundary: Flaky');

    online = true;
    fireEvent.press(screen.getByTestId('error-try-again'));
    expect(await screen.findByText('menu')).toBeTruthy();
  });

  it('as a dialog, leaves the screens below visible and touchable while its code loads', async () => {
    let arrive!: () => void;
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof Ready }>((resolve) => {
          // Unlike in the preload test, this is set only when `load` runs, so `arrive` may be
          // called only after the dialog has rendered.
          arrive = () => resolve({ default: Ready });
        }),
    );
    const Dialog = lazyScreen('Dialog', load, { overlay: true });

    render(<Dialog label="name prompt" />);
    const loading = await screen.findByTestId('screen-loading');
    expect(StyleSheet.flatten(loading.props.style).backgroundColor).toBeUndefined();
    // Its holder over the screens takes no touches itself.
    expect(screen.UNSAFE_getByProps({ pointerEvents: 'box-none' }).findByProps({ testID: 'screen-loading' })).toBeTruthy();
    arrive();
    expect(await screen.findByText('name prompt')).toBeTruthy();
  });
});
