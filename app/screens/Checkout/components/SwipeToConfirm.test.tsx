/*
 * Tests the swipe control in two ways: the completion rule as a plain function, and the component
 * through its pan handlers. Real touches are not simulated. The spy on PanResponder.create keeps
 * the configuration the component passes in, and the tests call those handlers with made-up
 * gestures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PanResponder, type PanResponderCallbacks } from 'react-native';

import { loadIconFont } from '@app/components/Icon';
import SwipeToConfirm, { isSwipeComplete } from './SwipeToConfirm';

beforeAll(() => loadIconFont());

describe('the completion test', () => {
  // The track of 332 less 32 leaves 300 of travel, and five sixths of that is 250. The limit
  // itself does not complete the swipe; only a drag beyond it does.
  const threshold = (5 / 6) * (332 - 32);
  it.each([
    [threshold, false],
    [threshold + 1, true],
    [-400, false],
    [0, false],
  ])('a drag of %d over a 332 track completes: %s', (offset, expected) => {
    expect(isSwipeComplete(offset, 332)).toBe(expected);
  });
});

describe('the swipe control', () => {
  let callbacks: PanResponderCallbacks;
  beforeEach(() => {
    // The real function is taken before the spy replaces it; calling PanResponder.create inside
    // the mock would call the mock again without end.
    const create = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      callbacks = config;
      return create(config);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function renderSwipe(disabled = false) {
    const onSwipe = jest.fn();
    render(<SwipeToConfirm onSwipe={onSwipe} label="Slide to Continue" disabled={disabled} />);
    // No layout happens in a test, so the width has to be reported by hand for the control to know
    // its track.
    fireEvent(screen.getByTestId('swipeToConfirm'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 332, height: 40 } } });
    return onSwipe;
  }
  // Holds only the two distances, cast to fit the full gesture type.
  const gesture = (dx: number) => ({ dx, dy: 0 }) as never;

  // With the limit at 250, a drag of 251 confirms and one of 250 does not. A gesture taken over by
  // another control is judged like a release.
  it.each([
    ['a long drag released', 'onPanResponderRelease', 251, 1],
    ['a long drag taken by another control', 'onPanResponderTerminate', 251, 1],
    ['a short drag', 'onPanResponderRelease', 250, 0],
    ['a drag to the left', 'onPanResponderRelease', -300, 0],
  ] as const)('%s', (_case, end, dx, calls) => {
    const onSwipe = renderSwipe();
    act(() => {
      callbacks.onPanResponderMove?.({} as never, gesture(dx));
      callbacks[end]?.({} as never, gesture(dx));
    });
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it('takes no touch and confirms nothing while disabled', () => {
    const onSwipe = renderSwipe(true);
    expect(screen.getByTestId('swipeToConfirm').props.pointerEvents).toBe('none');
    expect(callbacks.onStartShouldSetPanResponder?.({} as never, gesture(0))).toBe(false);
    act(() => {
      // The release handler is called directly with 300, well past the limit, so only the disabled
      // state can hold the callback back.
      callbacks.onPanResponderRelease?.({} as never, gesture(300));
    });
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
