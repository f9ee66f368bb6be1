/*
 * Tests the page indicator in two layers. The component is rendered with a mocked translator and
 * checked through test IDs and flattened styles, in its dot form and in its progress form. The
 * layout functions are then called directly with a window 360 wide, so their expected numbers are
 * fixed, while the component tests take the width from SCREEN_WIDTH.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@app/constants/screen';
import { COLOR_SECONDARY, COLOR_WHITE } from '@app/theme';
import PageIndicator, { type PageIndicatorProps } from './PageIndicator';
import { dotsLineWidth, isDenseDots, progressFillWidth } from './pageIndicatorLayout';

/**
 * Returns the key followed by the values as JSON, so a test can read from the screen both which
 * text was asked for and with what numbers.
 */
const t = jest.fn((key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`);

const makeProps = (overrides: Partial<PageIndicatorProps> = {}): PageIndicatorProps => ({ total: 4, current: 1, t, ...overrides });
/**
 * Flattening merges the style array in order, later entries winning, so the assertions see the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PageIndicator', () => {
  // mockClear drops the recorded calls but keeps the implementation, so a call from one test can't
  // satisfy an assertion in another.
  afterEach(() => t.mockClear());

  // Eight is the largest count still drawn as dots, and one is a sequence with no inactive dot.
  it.each([
    [8, 1],
    [1, 0],
  ])('draws %i dots, one of them active', (total, current) => {
    render(<PageIndicator {...makeProps({ total, current })} />);

    expect(screen.getAllByTestId('pageIndicator.activeDot')).toHaveLength(1);
    // The queryAll form gives an empty list when nothing matches, which the single-page case
    // needs; getAll would throw.
    expect(screen.queryAllByTestId('pageIndicator.dot')).toHaveLength(total - 1);
    expect(styleOf('pageIndicator.line').width).toBe(dotsLineWidth(total, isDenseDots(total, SCREEN_WIDTH)));
  });

  it('draws a line of width 0 for a single page', () => {
    render(<PageIndicator {...makeProps({ total: 1, current: 0 })} />);

    expect(styleOf('pageIndicator.line').width).toBe(0);
  });

  it('draws the active dot larger in the dot colour and the inactive ones bordered in the fill colour', () => {
    render(<PageIndicator {...makeProps({ inactiveDotStyle: { opacity: 0.5 } })} />);

    expect(styleOf('pageIndicator.activeDot')).toMatchObject({ width: 11, height: 11, borderRadius: 5.5, backgroundColor: COLOR_SECONDARY, borderWidth: 0 });
    // The opacity of 0.5 shows that the caller's style is applied after the base dot style, which
    // sets 1.
    expect(StyleSheet.flatten(screen.getAllByTestId('pageIndicator.dot')[0].props.style)).toMatchObject({
      width: 9,
      borderRadius: 4.5,
      borderWidth: 1,
      borderColor: '#C7C7CC',
      backgroundColor: COLOR_WHITE,
      opacity: 0.5,
    });
  });

  it('takes the caller dot colours', () => {
    render(<PageIndicator {...makeProps({ dotColor: '#FF0000', inactiveDotColor: '#00FF00' })} />);

    expect(styleOf('pageIndicator.activeDot').backgroundColor).toBe('#FF0000');
    expect(StyleSheet.flatten(screen.getAllByTestId('pageIndicator.dot')[0].props.style).backgroundColor).toBe('#00FF00');
  });

  it('moves the active dot when the page changes, growing it over 250 ms on iOS', () => {
    jest.useFakeTimers();
    const { rerender } = render(<PageIndicator {...makeProps({ current: 0 })} />);

    rerender(<PageIndicator {...makeProps({ current: 3 })} />);
    // A testID is found on the component and on the host element it renders, so only nodes with a
    // string type are kept to count a dot once. The pattern matches the two dot IDs but not the
    // line's, and the result follows the order of the pages.
    const dots = () => screen.getByTestId('pageIndicator').findAll((node) => typeof node.type === 'string' && /Dot|dot$/.test(node.props.testID ?? ''));

    expect(dots().map((dot) => dot.props.testID)).toEqual(['pageIndicator.dot', 'pageIndicator.dot', 'pageIndicator.dot', 'pageIndicator.activeDot']);
    // Ten milliseconds more than the animation lasts, so the sizes are read at their end values.
    act(() => jest.advanceTimersByTime(260));
    expect(dots().map((dot) => StyleSheet.flatten(dot.props.style).width)).toEqual([9, 9, 9, 11]);
    jest.useRealTimers();
  });

  it('from 9 pages shows the step text and a bar of one ninth for the first page', () => {
    render(<PageIndicator {...makeProps({ total: 9, current: 0 })} />);

    expect(t).toHaveBeenCalledWith('common.stepCurrentTotal', { total: 9, current: 1 });
    expect(screen.getByText('common.stepCurrentTotal {"total":9,"current":1}')).toBeTruthy();
    expect(screen.queryByTestId('pageIndicator.activeDot')).toBeNull();
    // A ninth of the width may not be a whole number, hence the tolerant comparison.
    expect(styleOf('pageIndicator.fill').width).toBeCloseTo(SCREEN_WIDTH / 9);
  });

  it('fills the whole track on the last page', () => {
    render(<PageIndicator {...makeProps({ total: 12, current: 11 })} />);

    expect(styleOf('pageIndicator.fill').width).toBe(SCREEN_WIDTH);
    expect(styleOf('pageIndicator.track')).toMatchObject({ width: SCREEN_WIDTH, height: 8, backgroundColor: '#F5F5F3' });
  });
});

describe('page indicator layout', () => {
  // Seven dots need 47 * 7 = 329 plus four paddings, which passes 360, so the line is 6 * 34 =
  // 204. Six need 282 plus the same paddings, which fits, so it is 5 * 46 = 230.
  it.each([
    [7, true, 204],
    [6, false, 230],
  ])('on a window 360 wide, %i dots are dense: %s, with a line of %i', (total, dense, line) => {
    expect(isDenseDots(total, 360)).toBe(dense);
    expect(dotsLineWidth(total, dense)).toBe(line);
  });

  // Index 0 of 9 gives 1 * 360 / 9 = 40, and the last index, 8, gives the full 360.
  it('fills the progress track by page', () => {
    expect(progressFillWidth(0, 9, 360)).toBe(40);
    expect(progressFillWidth(8, 9, 360)).toBe(360);
  });
});
