import '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRestartCount, resetRestartRecord } from '@app/platform/restart/standin';
import { openGate } from '../../Account/permissions/testing/gateTestKit';
import ShowIntroScreen, { RESTART_DELAY } from './ShowIntroScreen';

beforeEach(() => resetRestartRecord());
afterEach(() => jest.useRealTimers());

describe('ShowIntroScreen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('switched to %s stores it and restarts %s times after the delay', async (value, restarts) => {
    const { actions, routeNames } = await openGate(ShowIntroScreen);
    await screen.findByTestId('show-intro-screen');
    // Installed only now, so that opening the screen runs on real timers and the restart delay,
    // started by the next line, on fake ones.
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('show-intro-switch'), 'valueChange', value);
    expect(actions.filter((action) => action.type === 'APP/SET_SHOW_INTRO').map((a) => a.payload)).toEqual([{ showIntro: value }]);
    // Stops at 499 ms, one short of the restart.
    act(() => jest.advanceTimersByTime(RESTART_DELAY - 1));
    expect(getRestartCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(getRestartCount()).toBe(restarts);
    expect(routeNames()).toEqual(['Below', 'Gate']);
  });
});
