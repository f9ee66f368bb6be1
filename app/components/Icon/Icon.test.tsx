/*
 * Renders the icon and checks the character it draws and its final style. The lookup waits for the
 * glyph, because icons draw nothing until the font has loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_PRIMARY } from '@app/theme';
import Icon, { type IconProps } from './Icon';

const makeProps = (overrides: Partial<IconProps> = {}): IconProps => ({ name: 'phone', ...overrides });

/**
 * U+E93D is the code of `phone`, the name `makeProps` gives by default, so props with another name
 * would not be found here.
 */
async function renderGlyph(props: IconProps) {
  render(<Icon {...props} testID="icon" />);
  return screen.findByText(String.fromCodePoint(0xe93d));
}

describe('Icon', () => {
  it('draws the named glyph as one character of the icon font at the asked size and colour', async () => {
    const glyph = await renderGlyph(makeProps({ size: 20, color: 'red' }));

    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'icomoon', fontSize: 20, color: 'red' });
  });

  it('applies the caller style to the glyph but keeps the font family', async () => {
    const glyph = await renderGlyph(makeProps({ style: { marginTop: 3, fontFamily: 'Other' } }));

    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ marginTop: 3, fontFamily: 'icomoon' });
  });

  it('defaults to size 16 in the text colour', async () => {
    const glyph = await renderGlyph(makeProps());

    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 16, color: COLOR_PRIMARY });
  });
});
