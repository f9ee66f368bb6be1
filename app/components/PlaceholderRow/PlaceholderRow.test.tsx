/*
 * Checks how many skeleton boxes a row gets and that the drawn row uses that same count with the
 * caller's style merged in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@app/constants/screen';
import PlaceholderRow, { placeholderCount } from './PlaceholderRow';

describe('placeholderCount', () => {
  // For 152, 360 / 152 is about 2.37, rounded to 2, plus one is 3. Unusable widths count as 120,
  // giving 3 + 1 = 4.
  it.each([
    ['the default box', 152, 3],
    ['a box of width 0, as a third of the window', 0, 4],
    ['a box without a width', undefined, 4],
    ['a box with a percentage width', '50%', 4],
    ['a wide box', 300, 2],
  ])('on a window 360 wide counts %s', (_label, width, count) => {
    expect(placeholderCount(360, width)).toBe(count);
  });
});

describe('PlaceholderRow', () => {
  it('draws grey boxes of the merged style, as many as the window takes', () => {
    render(<PlaceholderRow itemStyles={{ height: 100 }} />);

    const boxes = screen.getAllByTestId('placeholderRow.item');
    expect(boxes).toHaveLength(placeholderCount(SCREEN_WIDTH, 152));
    // The passed height of 100 replaces the default, while the other defaults remain.
    expect(StyleSheet.flatten(boxes[0].props.style)).toMatchObject({ width: 152, height: 100, borderRadius: 10, marginHorizontal: 16, backgroundColor: '#ECECEC' });
  });
});
