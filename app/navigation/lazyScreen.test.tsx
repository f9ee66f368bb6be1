import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCrashReportRecord, resetCrashReportRecord } from '../platform/crashReports/standin';
import { lazyScreen } from './lazyScreen';

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  beforeEach(resetCrashReportRecord);

  it('draws the screen with its inputs once its code has loaded, loading it once', async () => {
    const load = jest.fn(async () => ({ default: Ready }));
    const Screen = lazyScreen('Ready', load);

    const first = render(<Screen label="menu" />);
    expect(await screen.findByText('menu')).toBeTruthy();
    first.unmount();
    render(<Screen label="again" />);

    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when its code cannot be loaded, and loads again when opened again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Ready }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue({ default: Ready });
    const Screen = lazyScreen('Flaky', load);

    const first = render(<Screen label="menu" />);
    expect(await screen.findByText('Details: Loading chunk 3 failed')).toBeTruthy();
    expect(getCrashReportRecord().logs).toContain('Screen Flaky failed to load: Loading chunk 3 failed');
    first.unmount();
    consoleError.mockRestore();

    render(<Screen label="menu" />);
    expect(await screen.findByText('menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
