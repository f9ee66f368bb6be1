/*
 * Runs the icon on the browser font module, swapped in by the mock, and compares the complete
 * drawn style for three sets of props. The font is loaded once before the tests, so the glyph can
 * be looked up without waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_PRIMARY } from '@app/theme';
import Icon, { type IconProps, loadIconFont } from './Icon';

// The icon as the browser build draws it.
jest.mock('@app/platform/fonts', () => jest.requireActual('@app/platform/fonts/index.web'));

const PHONE_GLYPH = String.fromCodePoint(0xe93d);

describe('Icon in the browser', () => {
  beforeAll(() => loadIconFont());

  it.each<[string, Partial<IconProps>, object]>([
    ['at the asked size and colour', { size: 20, color: 'red' }, { fontSize: 20, color: 'red' }],
    ['at size 16 in the text colour by default', {}, { fontSize: 16, color: COLOR_PRIMARY }],
    ['with the caller style but its own font', { style: { marginTop: 3, fontFamily: 'Other', fontWeight: '700' } }, { fontSize: 16, color: COLOR_PRIMARY, marginTop: 3 }],
  ])('draws the glyph as a character of the icon font, %s', (_case, props, style) => {
    render(<Icon name="phone" testID="icon" accessibilityLabel="Call" {...props} />);

    const glyph = screen.getByText(PHONE_GLYPH);
    // `toEqual` compares the whole style, so the caller's `fontWeight` of '700' has to come out as
    // 'normal' and its `fontFamily` as 'icomoon'.
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({ ...style, fontFamily: 'icomoon', fontWeight: 'normal', fontStyle: 'normal' });
    // The test ID has to sit on the text element itself, not on a wrapper.
    expect(screen.getByTestId('icon')).toBe(glyph);
    expect(glyph.props).toMatchObject({ accessibilityLabel: 'Call', selectable: false, allowFontScaling: false });
  });
});
