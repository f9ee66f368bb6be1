/*
 * Checks the slider at two levels: first the pure offset and index arithmetic, then the rendered
 * component on fake timers. The component tests render through one helper that wraps the slider in
 * a store, and read the current page from the highlighted dot or the step text. Time moves by
 * explicit waits, so each automatic move is triggered by the test itself.
 */
import { makeTestStore } from '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { initializeI18n } from '@app/locales/i18n';
import { messagesScheme } from '@app/services/message/mappers';
import type { Message } from '@app/services/message/types';
import type { AppStore } from '@app/store/createAppStore';
import { loadIconFont } from '../Icon';
import { WINDOW_WIDTH } from '../MessageSlide';
import MessagesSlider, { type MessagesSliderProps } from './MessagesSlider';
import { AUTO_SCROLL_INTERVAL, nextSlideIndex, SLIDE_ANIMATION_DURATION, slideIndexAt, slideOffset } from './sliderMotion';

/**
 * An arbitrary page width for the pure functions, which take it as an argument; the component
 * tests use WINDOW_WIDTH, as the component does.
 */
const W = 390;
const slides: Message[] = require('../../../e2e/fixtures/message-list.json')
  .en.map(messagesScheme)
  .filter((message: Message) => message.type !== 0);
/**
 * Copies of one slide with their own ids, because the pager builds its list keys from the id.
 */
const manySlides = (count: number): Message[] =>
  Array.from({ length: count }, (_, i) => ({ ...slides[0], id: 1000 + i, title: `Slide ${i}` }));

describe('slider motion', () => {
  // The last row covers a single slide, whose successor is itself: 0 + 1 reaches the count of 1
  // and wraps to 0.
  it.each([
    [0, 2, 1],
    [1, 2, 0],
    [2, 3, 0],
    [0, 1, 0],
  ])('after slide %p of %p comes slide %p', (current, count, next) => {
    expect(nextSlideIndex(current, count)).toBe(next);
  });

  // Each row is checked in both directions, index to offset and back. From the right with three
  // slides, slide 1 sits at 2 * 390 - 1 * 390 = 390, and slide 0 at the far end, 780.
  it.each([
    ['left to right, 0 to 1', 1, 3, false, W],
    ['left to right, wrap to 0', 0, 3, false, 0],
    ['right to left, 0 to 1', 1, 3, true, W],
    ['right to left, 1 to 2', 2, 3, true, 0],
    ['right to left, wrap from 2 to 0', 0, 3, true, 2 * W],
  ])('moves %s to its offset', (_name, next, count, fromRight, offset) => {
    expect(slideOffset(next, count, W, fromRight)).toBe(offset);
    expect(slideIndexAt(offset, count, W, fromRight)).toBe(next);
  });

  // Offsets between pages round to the nearest one, and those outside the list are clamped. In the
  // last row 0.4 of a page rounds to page 0, which counted from the right is slide 3 - 1 - 0 = 2.
  it.each([
    [W * 0.6, 3, false, 1],
    [-40, 3, false, 0],
    [W * 9, 3, false, 2],
    [W * 0.4, 3, true, 2],
  ])('reads offset %p of %p slides (from the right: %p) as slide %p', (offset, count, fromRight, index) => {
    expect(slideIndexAt(offset, count, W, fromRight)).toBe(index);
  });
});

describe('MessagesSlider', () => {
  let store: AppStore;

  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });

  beforeEach(async () => {
    // The store is awaited before the fake timers go in, so its setup cannot stall on a clock that
    // nobody advances.
    ({ store } = await makeTestStore());
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const makeProps = (overrides: Partial<MessagesSliderProps> = {}): MessagesSliderProps => ({
    messages: slides.slice(0, 2),
    referralEnabled: false,
    fetchReferralProgram: jest.fn(),
    isMessageSliderAutoScroll: true,
    stopMessagesSlider: jest.fn(),
    isSplashClose: true,
    ...overrides,
  });

  function renderSlider(props: MessagesSliderProps) {
    const view = render(
      <Provider store={store}>
        <MessagesSlider {...props} />
      </Provider>,
    );
    // Wraps the new props in the same Provider, so React updates the mounted slider and keeps its
    // current page instead of starting again.
    const rerender = (next: MessagesSliderProps) =>
      view.rerender(
        <Provider store={store}>
          <MessagesSlider {...next} />
        </Provider>,
      );
    return { ...view, rerender };
  }

  /** The position of the highlighted dot. */
  function activeDot(): number {
    const dots = screen.getAllByTestId(/^pageIndicator\.(activeDot|dot)$/);
    return dots.findIndex((dot) => dot.props.testID === 'pageIndicator.activeDot');
  }

  // Leaving act flushes the page change and the effect that arms the next timeout. Several
  // automatic moves therefore need several waits; one long wait does not chain them.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('alternates two slides every 4 s, wrapping back to the first', () => {
    renderSlider(makeProps());
    const seen = [activeDot()];
    for (let step = 0; step < 4; step += 1) {
      // Stopping 1 ms short shows that the page does not turn early; the final millisecond then
      // fires the timeout.
      wait(AUTO_SCROLL_INTERVAL - 1);
      expect(activeDot()).toBe(seen[seen.length - 1]);
      wait(1);
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 0, 1, 0]);
  });

  it('scrolls to the next page in steps and settles on it', () => {
    // The list is created inside the component, so the spies sit on the prototype; they still call
    // through to the real methods.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderSlider(makeProps({ messages: slides.slice(0, 3) }));

    // 4000 ms until the move, 400 ms for the animation and 50 ms to spare for its last frame and
    // completion callback.
    wait(AUTO_SCROLL_INTERVAL + SLIDE_ANIMATION_DURATION + 50);

    const offsets = toOffset.mock.calls.map(([argument]) => argument);
    expect(offsets.length).toBeGreaterThan(2);
    // Each step jumps without animation because the timed value already supplies the motion; the
    // closing scrollToIndex then lands exactly on the page.
    expect(offsets.every(({ animated }) => animated === false)).toBe(true);
    expect(offsets[offsets.length - 1].offset).toBeCloseTo(WINDOW_WIDTH);
    expect(toIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });
    toOffset.mockRestore();
    toIndex.mockRestore();
  });

  it('stops for good at the first touch and still follows pages turned by hand', () => {
    const props = makeProps({ messages: slides.slice(0, 3) });
    const { rerender } = renderSlider(props);

    fireEvent(screen.getByTestId('messagesSlider'), 'touchStart');
    expect(props.stopMessagesSlider).toHaveBeenCalledTimes(1);
    // Plays the parent's part: the slider only reports the touch, and the changed flag is what
    // clears the timeout. With the flag off, a second touch reports nothing.
    rerender({ ...props, isMessageSliderAutoScroll: false });
    fireEvent(screen.getByTestId('messagesSlider'), 'touchStart');
    expect(props.stopMessagesSlider).toHaveBeenCalledTimes(1);

    wait(3 * AUTO_SCROLL_INTERVAL);
    expect(activeDot()).toBe(0);

    // No automatic move is in progress, so the scroll event chooses the page: an offset of two
    // widths gives index 2.
    fireEvent.scroll(screen.getByTestId('messagesSlider.pager'), {
      nativeEvent: {
        contentOffset: { x: 2 * WINDOW_WIDTH, y: 0 },
        contentSize: { width: 3 * WINDOW_WIDTH, height: 200 },
        layoutMeasurement: { width: WINDOW_WIDTH, height: 200 },
      },
    });
    expect(activeDot()).toBe(2);
  });

  it('waits for the splash to close', () => {
    const props = makeProps({ isSplashClose: false });
    const { rerender } = renderSlider(props);
    wait(3 * AUTO_SCROLL_INTERVAL);
    expect(activeDot()).toBe(0);

    // The countdown starts when the flag turns true, so a full interval passes from here; the time
    // spent waiting does not count.
    rerender({ ...props, isSplashClose: true });
    wait(AUTO_SCROLL_INTERVAL);
    expect(activeDot()).toBe(1);
  });

  it('shows a single message alone, without indicator, and never moves it', () => {
    const props = makeProps({ messages: slides.slice(0, 1) });
    renderSlider(props);

    expect(screen.getByText(slides[0].title as string)).toBeTruthy();
    expect(screen.queryByTestId('pageIndicator')).toBeNull();
    expect(screen.queryByTestId('messagesSlider.pager')).toBeNull();
    // With fewer than two messages the effect returns before it sets a timeout, so nothing is left
    // pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the step text instead of dots from nine messages on', () => {
    renderSlider(makeProps({ messages: manySlides(9) }));
    // The step text counts from 1, so index 0 reads as step 1.
    expect(screen.getByText('Step 1/9')).toBeTruthy();
    wait(AUTO_SCROLL_INTERVAL);
    expect(screen.getByText('Step 2/9')).toBeTruthy();
  });

  it('cancels the pending move when it goes away', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderSlider(makeProps());
    // Calls and results share their positions, so the call with the 4000 ms delay leads to its
    // timer handle. If no such call was made, the lookup gives undefined, which the toBeDefined
    // check below reports.
    const advance = setTimer.mock.results[setTimer.mock.calls.findIndex(([, delay]) => delay === AUTO_SCROLL_INTERVAL)];

    unmount();

    expect(advance).toBeDefined();
    expect(clearTimer).toHaveBeenCalledWith(advance.value);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
