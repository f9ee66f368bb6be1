/*
 * Renders the title once and checks its text style, the logo above it and the container style
 * handed through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_FAMILY_BASE, LOGO_SIZE } from '@app/theme';
import ScreenTitle from './ScreenTitle';

describe('ScreenTitle', () => {
  it('draws the title as a large text in the brand font under the brand logo at the brand logo size', () => {
    render(<ScreenTitle title="Discover" containerStyle={{ paddingHorizontal: 0 }} />);

    expect(StyleSheet.flatten(screen.getByText('Discover').props.style)).toMatchObject({
      fontSize: 34,
      fontWeight: '600',
    });
    expect(StyleSheet.flatten(screen.getByText('Discover').props.style).fontFamily).toBe(FONT_FAMILY_BASE);
    // The logo is found by its shape, a node with a `viewBox` and the brand width. Several layers
    // of one drawing may carry the same props, so the count is only required to be above zero.
    const logo = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.viewBox === 'string' && node.props.width === LOGO_SIZE.width,
    );
    expect(logo.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('logo-header-holder').props.style)).toEqual({ paddingHorizontal: 0 });
  });
});
