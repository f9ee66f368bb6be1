/*
 * Checks where the header puts its space: the top inset as a margin on the outer block, the side
 * padding on the holder, where the caller's style wins, and the gap above the logo.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SAFE_AREA_INSETS } from '@app/constants/layout';
import LogoHeader, { LOGO_TOP_SPACE } from './LogoHeader';

describe('LogoHeader', () => {
  it('starts below the top inset, holds its content with side space, and takes the caller holder style last', () => {
    render(
      <LogoHeader containerStyle={{ paddingHorizontal: 4 }}>
        <Text>Content</Text>
      </LogoHeader>,
    );

    expect(screen.getByText('Content')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('logo-header').props.style)).toMatchObject({
      marginTop: SAFE_AREA_INSETS.top,
    });
    // The exact match shows that 4 replaces the holder's own 2 * `PADDING_BASE` rather than adding
    // to it.
    expect(StyleSheet.flatten(screen.getByTestId('logo-header-holder').props.style)).toEqual({ paddingHorizontal: 4 });
  });

  it('leaves half the spacing unit above the logo on iOS', () => {
    expect(LOGO_TOP_SPACE).toBe(4);
  });
});
