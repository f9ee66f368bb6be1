/*
 * Checks both shapes of the container, the plain scroll view and the caller's list kind, by
 * drawing it with real React Native lists and firing scroll events at them. Each scrolling test
 * attaches watch to the scroll value before rendering, then compares the recorded offsets with the
 * fired ones. Settings that leave no visible trace are read from the props that the inner list or
 * scroll view receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, FlatList, RefreshControl, ScrollView, SectionList, StyleSheet, Text } from 'react-native';

import AnimatedScrollContainer, { type AnimatedScrollContainerProps } from './AnimatedScrollContainer';

/**
 * Makes a new Animated.Value on each call, so listeners and offsets don't carry over from one test
 * to the next; overrides come last and win.
 */
const makeProps = (overrides: Partial<AnimatedScrollContainerProps> = {}): AnimatedScrollContainerProps => ({
  HeaderComponent: <Text>Header</Text>,
  ListFooterComponent: <Text>Footer</Text>,
  animatedScrollYValue: new Animated.Value(0),
  ...overrides,
});

/** Records what the scroll value is set to. */
function watch(value: Animated.Value): number[] {
  // The returned array keeps filling after the return, since the listener pushes into this same
  // array; read it after scrolling.
  const seen: number[] = [];
  value.addListener(({ value: next }) => seen.push(next));
  return seen;
}

// A list's scroll handler also reads the content and view sizes of the event.
const scrollTo = (element: ReturnType<typeof screen.getByTestId>, y: number) =>
  fireEvent.scroll(element, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/**
 * One string id and one numeric id, so that the conversion of keys to strings is covered too.
 */
const rows = [
  { id: 'a', name: 'First row' },
  { id: 7, name: 'Second row' },
];

describe('AnimatedScrollContainer', () => {
  it('without a list kind draws header, children and footer in that order and feeds the scroll value', () => {
    const props = makeProps({ children: <Text>Body</Text>, testID: 'scroll' });
    const seen = watch(props.animatedScrollYValue);
    render(<AnimatedScrollContainer {...props} />);

    // Matches come back in tree order, which is what makes this a check of the drawing order.
    const texts = screen.getAllByText(/Header|Body|Footer/).map((node) => node.props.children);
    expect(texts).toEqual(['Header', 'Body', 'Footer']);

    scrollTo(screen.getByTestId('scroll'), 120);
    expect(seen).toEqual([120]);
  });

  it('given a list kind draws its rows between header and footer, keyed by id, and no children', () => {
    // Passes children on purpose along with a list kind: the list branch leaves them out, so Body
    // must not appear.
    const props = makeProps({
      customScrollView: FlatList,
      children: <Text>Body</Text>,
      data: rows,
      renderItem: ({ item }: { item: (typeof rows)[number] }) => <Text>{item.name}</Text>,
      testID: 'list',
    });
    const seen = watch(props.animatedScrollYValue);
    render(<AnimatedScrollContainer {...props} />);

    expect(screen.queryByText('Body')).toBeNull();
    const texts = screen.getAllByText(/Header|row|Footer/).map((node) => node.props.children);
    expect(texts).toEqual(['Header', 'First row', 'Second row', 'Footer']);
    const list = screen.UNSAFE_getByType(FlatList);
    // The id 7 and the position 1 differ, so the key '7' proves that the id is used and not the
    // index fallback.
    expect(list.props.keyExtractor(rows[1], 1)).toBe('7');
    expect(list.props.removeClippedSubviews).toBe(true);

    scrollTo(screen.getByTestId('list'), 42);
    expect(seen).toEqual([42]);
  });

  it('lets the caller settings win, and still feeds the scroll value when the caller listens to scrolling', () => {
    const onScroll = jest.fn();
    const keyExtractor = (item: { name: string }) => item.name;
    const props = makeProps({
      customScrollView: SectionList,
      sections: [{ title: 's', data: rows }],
      renderItem: ({ item }: { item: (typeof rows)[number] }) => <Text>{item.name}</Text>,
      keyExtractor,
      showsVerticalScrollIndicator: true,
      onScroll,
      testID: 'sections',
    });
    const seen = watch(props.animatedScrollYValue);
    render(<AnimatedScrollContainer {...props} />);

    // Finds the SectionList inside its animated wrapper, so these are the props left after
    // defaults and caller settings were merged. The caller's settings are spread after the
    // defaults, while the throttle stays 16 because the caller sets none.
    const list = screen.UNSAFE_getByType(SectionList);
    expect(list.props).toMatchObject({ keyExtractor, showsVerticalScrollIndicator: true, scrollEventThrottle: 16 });
    scrollTo(screen.getByTestId('sections'), 300);
    // The container takes onScroll out of the caller's settings and passes it as the listener of
    // its own Animated.event, so one scroll must both call it once and write 300.
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([300]);
  });

  it('scrolls at most every 16 ms, without a vertical bar, and keeps room under the footer', () => {
    render(<AnimatedScrollContainer {...makeProps({ bottomOffset: 76 })} />);

    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props).toMatchObject({ scrollEventThrottle: 16, showsVerticalScrollIndicator: false });
    expect(view.props.refreshControl).toBeUndefined();
    // Climbs from the footer's text to the View that holds the bottom margin; another wrapper
    // around the footer would change the number of steps.
    const footerHolder = screen.getByText('Footer').parent?.parent;
    expect(StyleSheet.flatten(footerHolder?.props.style)).toEqual({ marginBottom: 76 });
  });

  it('adds pull-to-refresh with the given state and handler', () => {
    const onRefresh = jest.fn();
    render(<AnimatedScrollContainer {...makeProps({ widthRefresh: true, refreshing: true, onRefresh })} />);

    // The refresh control is a React element held in a prop, so its type and props can be read,
    // and its handler called, without simulating a pull. The transparent tint is the iOS branch of
    // the container.
    const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(control.type).toBe(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, tintColor: 'transparent' });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the list, so screens can scroll back to the top', () => {
    const ref = createRef<FlatList>();
    render(<AnimatedScrollContainer {...makeProps({ customScrollView: FlatList, data: rows, renderItem: () => null, ref })} />);

    // scrollToOffset is a FlatList method, so finding it shows that the reference reaches the list
    // through the animated wrapper.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
