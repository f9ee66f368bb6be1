/*
 * Covers the base text's style merging and pass-through by rendering it, and the browser alignment
 * rule by calling webTextAlign directly. The direct call is needed because the component settles
 * platform and direction once, when its module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOR_PRIMARY } from '@app/theme';
import AppText, { webTextAlign } from './AppText';

describe('AppText', () => {
  it('draws in the brand font and text colour, with the caller style winning', () => {
    render(<AppText style={{ color: 'red', fontSize: 30 }}>Hello</AppText>);

    // An exact match, so it also shows that no textAlign is added here.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({ fontFamily: 'Assistant', color: 'red', fontSize: 30 });
  });

  it('hands its reference and every other input to the text element', () => {
    const ref = createRef<Text>();
    const onPress = jest.fn();
    render(
      <AppText ref={ref} numberOfLines={2} onPress={onPress}>
        Hello
      </AppText>,
    );

    expect(screen.getByText('Hello').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).color).toBe(COLOR_PRIMARY);
    expect(ref.current).not.toBeNull();
  });

  // Columns are web, right to left, the caller's alignment and the added style; null means the
  // caller's alignment is left alone.
  it.each([
    [true, true, undefined, { textAlign: 'right' }],
    [true, true, 'left', { textAlign: 'right' }],
    [true, true, 'right', null],
    [true, true, 'center', null],
    [true, false, undefined, null],
    [false, true, 'left', null],
  ] as const)('in the browser %s, right to left %s, aligns %p with %p', (web, rtl, align, style) => {
    expect(webTextAlign(web, rtl, align)).toEqual(style);
  });
});
