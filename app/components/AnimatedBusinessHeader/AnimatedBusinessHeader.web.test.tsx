/*
 * Mounts the business header with the scroll-linked hook swapped for its web variant, moves a
 * plain Animated.Value by hand and reads the resulting styles. drawHeader joins the store, the
 * measured menu sizes and a Profiler; scrollTo then drives the value and styleOf reads back what
 * is drawn. The Profiler's callback tells whether a scroll step made React render again.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated } from 'react-native';

import { SAFE_AREA_INSETS } from '@app/constants/layout';
import type { Business } from '@app/services/business/types';
import { initialState as businessInitialState } from '@app/store/business/reducer';
import { loadIconFont } from '../Icon';
import { makeBusiness } from '../testing/businessFactory';
import { flatStyle, translateYOf } from '../testing/animated';
import { withMenuControls } from '../testing/menuControls';
import { makeKitStore, renderWithStore } from '../testing/renderWithStore';
import AnimatedBusinessHeader from './AnimatedBusinessHeader';

// The header's parts as the browser build draws them.
jest.mock('../ScrollLinked/useScrollLinkedStyle', () => jest.requireActual('../ScrollLinked/useScrollLinkedStyle.web'));

const business = makeBusiness({
  id: 'b1',
  categories: ['Pizzas', 'Drinks'].map((name, index) => ({ id: `c${index}`, name, index, products: [] })) as unknown as Business['categories'],
});

const OFFSET = 186;
const MEASURED = { listHeaderHeight: 600, categoriesHeight: 56 };
/**
 * Scroll offset at which the strip is expected fully open: the list header's height less the
 * strip's own 56 and the top inset, so 544 with no inset.
 */
const STRIP_POINT = 600 - 56 - SAFE_AREA_INSETS.top;

function drawHeader(scrollY: Animated.Value) {
  const onRender = jest.fn();
  const store = makeKitStore({ business: { ...businessInitialState, collection: { b1: business } } });
  const header = (
    <Profiler id="header" onRender={onRender}>
      <AnimatedBusinessHeader
        opacity={1}
        routeParams={{ businessId: 'b1', headerAnimationOffset: OFFSET, withSearch: true, withBusinessModal: true }}
        animatedScrollYValue={scrollY}
      />
    </Profiler>
  );
  const view = renderWithStore(withMenuControls(header, MEASURED), { store });
  return { ...view, onRender };
}

const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID).props.style);
/**
 * Wrapped in act so that updates set off by the new value are flushed before the next expectation
 * reads a style.
 */
const scrollTo = (scrollY: Animated.Value, y: number) => act(() => scrollY.setValue(y));

describe('AnimatedBusinessHeader in the browser', () => {
  beforeAll(() => loadIconFont());

  it('follows the scroll: the title slides and fades in, the backdrop fills, the strip opens', () => {
    const scrollY = new Animated.Value(0);
    drawHeader(scrollY);

    // 170.5 is 15.5 short of the 186 offset, hence a title shift of -15.5, with title and backdrop
    // both half faded in.
    scrollTo(scrollY, 170.5);
    expect(translateYOf(screen.getByTestId('business-header-title').props.style)).toBeCloseTo(-15.5);
    expect(styleOf('business-header-title').opacity).toBeCloseTo(0.5);
    expect(styleOf('business-header-backdrop').opacity).toBeCloseTo(0.5);
    expect(styleOf('business-header-strip')).toMatchObject({ height: 0, opacity: 0 });

    scrollTo(scrollY, STRIP_POINT);
    expect(styleOf('business-header-title').opacity).toBe(1);
    expect(styleOf('business-header-strip')).toMatchObject({ height: 56, opacity: 1 });
  });

  it('draws nothing again while the scroll moves past every part of its movement, and drops its listeners when gone', () => {
    const scrollY = new Animated.Value(0);
    const { onRender, unmount } = drawHeader(scrollY);
    // Goes beyond the strip point first and clears the mock after, so renders from mounting and
    // opening the strip are not counted.
    scrollTo(scrollY, STRIP_POINT + 10);
    onRender.mockClear();

    for (const y of [STRIP_POINT + 200, 2000, 9000, STRIP_POINT + 1]) scrollTo(scrollY, y);

    expect(onRender).not.toHaveBeenCalled();
    expect(styleOf('business-header-strip')).toMatchObject({ height: 56, opacity: 1 });
    unmount();
    // The value belongs to the test and outlives the header, so a listener left behind would still
    // be attached here.
    expect(scrollY.hasListeners()).toBe(false);
  });
});
