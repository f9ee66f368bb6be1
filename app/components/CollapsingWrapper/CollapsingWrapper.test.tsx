/*
 * Drives the wrapper's height animation with fake timers and reads the resulting outer height.
 * Content has no real size here, so each test feeds one in through a layout event before it
 * expects any opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '../testing/animated';
import CollapsingWrapper, { COLLAPSE_DURATION } from './CollapsingWrapper';

const outerHeight = () => flatStyle(screen.getByTestId('collapsing-wrapper').props.style).height;
const measureContent = (height: number) =>
  fireEvent(screen.getByTestId('collapsing-wrapper-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
/**
 * Runs inside act so that updates caused by the animation frames are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const panel = (isOpen: boolean) => (
  <CollapsingWrapper isOpen={isOpen}>
    <Text>Chips</Text>
  </CollapsingWrapper>
);

describe('CollapsingWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed, clipping a content that is laid out at its own height', () => {
    render(panel(false));
    measureContent(60);
    wait(COLLAPSE_DURATION);

    expect(outerHeight()).toBe(0);
    expect(flatStyle(screen.getByTestId('collapsing-wrapper').props.style).overflow).toBe('hidden');
    expect(flatStyle(screen.getByTestId('collapsing-wrapper-content').props.style).position).toBe('absolute');
  });

  it('opens to the content height over 400 ms and closes back to 0', () => {
    const { rerender } = render(panel(false));
    measureContent(60);

    rerender(panel(true));
    wait(COLLAPSE_DURATION / 2);
    const halfway = outerHeight() as number;
    // Only the bounds are checked, since the easing curve decides the exact height at half time.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(60);
    // The 20 ms beyond the duration leave room for the last animation frame, which sets the exact
    // final height.
    wait(COLLAPSE_DURATION / 2 + 20);
    expect(outerHeight()).toBe(60);

    rerender(panel(false));
    wait(COLLAPSE_DURATION + 20);
    expect(outerHeight()).toBe(0);
  });

  it('follows a new content height while open', () => {
    render(panel(true));
    measureContent(60);
    wait(COLLAPSE_DURATION + 20);

    // A new measurement while open starts another animation, from the 60 already reached to 90,
    // without closing first.
    measureContent(90);
    wait(COLLAPSE_DURATION + 20);

    expect(outerHeight()).toBe(90);
  });
});
