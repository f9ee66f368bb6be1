/*
 * Renders the fallback both ways and reads the flattened styles: without an icon it is an empty
 * absolute area, with one it draws the glyph at the default size and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_IMAGE_FALLBACK_BG, COLOR_SECONDARY } from '@app/theme';
import { FOOD_ICON_NAME, glyphChar } from '../Icon';
import ImageFallback from './ImageFallback';

describe('ImageFallback', () => {
  it('is a plain tinted area behind its siblings without an icon', () => {
    render(<ImageFallback testID="fallback" style={{ borderRadius: 4 }} />);

    const area = screen.getByTestId('fallback');
    // Flattening merges the style array, so the caller's radius must appear beside the fixed
    // placement values.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: -1,
      backgroundColor: COLOR_IMAGE_FALLBACK_BG,
      borderRadius: 4,
    });
    expect(area.children).toHaveLength(0);
  });

  it('centres its glyph at 52 in the action colour by default', async () => {
    render(<ImageFallback icon={FOOD_ICON_NAME} />);

    // Awaited, so the glyph need not be there on the first render.
    const glyph = await screen.findByText(glyphChar(FOOD_ICON_NAME));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 52, color: COLOR_SECONDARY });
  });
});
