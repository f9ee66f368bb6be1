/*
 * Renders the flag with a 120 by 80 picture from `makeLocale` and reads the props given to
 * `Image`, so the checks cover the fixed box and the clipping, not the pixels drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { LocaleEntry } from '@app/constants/default';
import LocaleFlag from './LocaleFlag';

const makeLocale = (overrides: Partial<LocaleEntry> = {}): LocaleEntry => ({
  value: 'he',
  iconSource: { uri: 'file://flag-he.png', width: 120, height: 80 },
  ...overrides,
});

describe('LocaleFlag', () => {
  it('draws the language flag at 38 x 38 whatever the picture size, in a circle', () => {
    render(<LocaleFlag locale={makeLocale()} />);

    const image = screen.UNSAFE_getByType(Image);

    // Half of 38 is 19, the radius that makes the square box a full circle.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 38, height: 38, borderRadius: 19, overflow: 'hidden' });
    expect(image.props.source).toEqual(makeLocale().iconSource);
  });
});
