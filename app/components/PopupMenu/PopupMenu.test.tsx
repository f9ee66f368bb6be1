/*
 * Checks where a popup is placed and how it animates. The placement cases call the pure function
 * directly with one fixed trigger layout. The renderer cases replace the toolkit's timing call
 * with a recorder, so no animation really runs: each requested step lands in a list, and a test
 * ends a step by calling its stored finish callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { flatStyle, scaleOf } from '../testing/animated';
import { computeProperties } from './computeProperties';
import PopupMenuRenderer, { POPUP_CLOSE_MS, POPUP_OPEN_MS } from './PopupMenuRenderer';

/**
 * The trigger's bottom edge is 300 + 23 = 323, the top expected in both directions; only the side
 * offset differs, 16 or the trigger's own x of 40.
 */
const layouts = { triggerLayout: { x: 40, y: 300, width: 23, height: 23 } };

describe('computeProperties', () => {
  it.each([
    ['left-to-right: 16 in from the window edge, whatever the trigger', false, { top: 323, right: 16 }],
    ['right-to-left: at the trigger', true, { top: 323, right: 40 }],
  ])('%s', (_case, rtl, position) => {
    expect(computeProperties(layouts, rtl)).toEqual(position);
  });
});

describe('PopupMenuRenderer', () => {
  // The animations run on the native driver, so their steps are checked as handed to the toolkit.
  let runs: { config: Animated.TimingAnimationConfig; finish?: () => void }[];
  beforeEach(() => {
    runs = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const run: (typeof runs)[number] = { config };
      runs.push(run);
      // Starting only stores the completion callback, so the animated value stays at its initial
      // 0.1 until a test acts.
      return { start: (done?: () => void) => void (run.finish = done), stop: jest.fn(), reset: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = () => {
    const ref = createRef<PopupMenuRenderer>();
    render(
      <PopupMenuRenderer ref={ref} layouts={layouts}>
        <Text>Remove</Text>
      </PopupMenuRenderer>,
    );
    return ref;
  };
  const popupStyle = () => flatStyle(screen.getByTestId('popupMenu').props.style);

  it('starts at a tenth of its size, transparent in step, under its trigger, and grows in', () => {
    draw();
    expect(popupStyle()).toMatchObject({ top: 323, end: 16, opacity: 0.1 });
    expect(scaleOf(popupStyle())).toBe(0.1);
    expect(runs.map(({ config }) => [config.toValue, config.duration])).toEqual([[1, POPUP_OPEN_MS]]);
    // Halfway through, the cubic ease-out has covered 1 - 0.125 = 0.875 of the way: fast first,
    // then slowing.
    expect(runs[0].config.easing?.(0.5)).toBeCloseTo(1 - 0.5 ** 3);
  });

  it('shrinks out on close and settles when that has run', async () => {
    const ref = draw();
    let settled = false;
    const closing = ref.current!.close().then(() => {
      settled = true;
    });
    // The closing step is already recorded here because a promise's executor runs synchronously
    // inside close(); index 0 is the opening step from mounting.
    expect(runs[1].config).toMatchObject({ toValue: 0, duration: POPUP_CLOSE_MS });
    expect(runs[1].config.easing?.(0.5)).toBeCloseTo(0.5 ** 3);
    // Lets pending promise callbacks run, so a close that settled too early would be caught by the
    // next line.
    await act(async () => undefined);
    expect(settled).toBe(false);

    runs[1].finish?.();
    await act(() => closing);
    expect(settled).toBe(true);
  });
});
