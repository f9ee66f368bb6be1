/*
 * Checks the thumb's travel first as plain arithmetic, then in a rendered toggle under fake
 * timers. Jest performs no layout, so the width is supplied by firing a layout event by hand, and
 * advancing the clock by the animation's duration brings the thumb to its final position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translateXOf } from '../testing/animated';
import DeliveryMethodToggle, { thumbTravel, TOGGLE_ANIMATION_MS } from './DeliveryMethodToggle';

describe('thumbTravel', () => {
  // 300 / 2 - 2 gives 148, negated for left-to-right. Without a width, 0 - 2 gives -2, which the
  // same negation turns into 2.
  it.each([
    ['left-to-right: towards the left', 300, false, -148],
    ['right-to-left: towards the right', 300, true, 148],
    ['before the first layout pass', undefined, false, 2],
  ])('%s', (_case, width, rtl, travel) => {
    expect(thumbTravel(width, rtl)).toBe(travel);
  });
});

describe('DeliveryMethodToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (width: number) =>
    fireEvent(screen.getByTestId('toggle'), 'layout', { nativeEvent: { layout: { width, height: 32, x: 0, y: 0 } } });

  it('shows No and Yes without titles, and reports a tap on either half', () => {
    const toggleSwitch = jest.fn();
    render(<DeliveryMethodToggle isActive={false} toggleSwitch={toggleSwitch} testID="toggle" />);
    // Each label exists twice, on the track and on the thumb, where opacity hides one copy without
    // removing it.
    expect(screen.getAllByText('No')).toHaveLength(2);
    expect(screen.getAllByText('Yes')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(toggleSwitch).toHaveBeenCalledTimes(2);
  });

  it('slides the thumb to the start side when active and back when not', () => {
    const props = { toggleSwitch: jest.fn(), onActiveTitle: 'Pickup', onInactiveTitle: 'Delivery', testID: 'toggle' };
    const { rerender } = render(<DeliveryMethodToggle {...props} isActive />);
    // Without this event the width stays 0 and the active position would be 2 instead of -148.
    layout(300);
    act(() => jest.advanceTimersByTime(TOGGLE_ANIMATION_MS));
    expect(translateXOf(screen.getByTestId('toggle.thumb').props.style)).toBe(-148);

    rerender(<DeliveryMethodToggle {...props} isActive={false} />);
    act(() => jest.advanceTimersByTime(TOGGLE_ANIMATION_MS));
    expect(translateXOf(screen.getByTestId('toggle.thumb').props.style)).toBe(0);
  });
});
