/*
 * Renders the filter chips with real English texts and a loaded icon font, then checks their
 * order, their on and off looks, and the calls made by presses. The sample record has one
 * preference on and two off, which the icon counts rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import { COLOR_INFO_2 } from '@app/theme';
import { loadIconFont, MINUS_ICON_NAME, PLUS_ICON_NAME } from '../Icon';
import { flatStyle, glyphOf } from '../testing/animated';
import UserPreferencesTabs, { type UserPreferencesTabsProps } from './UserPreferencesTabs';

type Name = 'kosher' | 'open' | 'vegan';

/**
 * The key order matters here: the chips are expected in the order these three names are written.
 */
const makeProps = (overrides: Partial<UserPreferencesTabsProps<Name>> = {}): UserPreferencesTabsProps<Name> => ({
  preferences: { kosher: false, open: true, vegan: false },
  togglePreference: jest.fn(),
  removeAllPreferences: jest.fn(),
  ...overrides,
});

describe('UserPreferencesTabs', () => {
  // Both steps must finish before the first render: the assertions look for translated labels and
  // for the font's glyphs.
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });

  it('draws clear-all, then a translated chip per preference in the record order', () => {
    render(<UserPreferencesTabs {...makeProps()} />);

    // The pattern keeps texts that start with a capital letter, which leaves the icon glyphs out
    // of the list.
    const texts = screen.getAllByText(/^[A-Z]/).map((node) => node.props.children);
    expect(texts).toEqual(['Clear All', 'Kosher', 'Open Now', 'Vegan']);
  });

  it('marks a true preference filled with a plus, a false one outlined with a minus', () => {
    render(<UserPreferencesTabs {...makeProps()} />);

    expect(flatStyle(screen.getByTestId('preference-open').props.style).backgroundColor).toBe(COLOR_INFO_2);
    expect(flatStyle(screen.getByTestId('preference-kosher').props.style).backgroundColor).toBe('#FFFFFF');
    // One plus for `open`, and two minuses for `kosher` and `vegan`.
    expect(screen.getAllByText(glyphOf(PLUS_ICON_NAME))).toHaveLength(1);
    expect(screen.getAllByText(glyphOf(MINUS_ICON_NAME))).toHaveLength(2);
    expect(flatStyle(screen.getByText('Open Now').props.style).color).toBe('#FFFFFF');
  });

  it('toggles a chip by name and clears all', () => {
    const props = makeProps();
    render(<UserPreferencesTabs {...props} />);

    fireEvent.press(screen.getByText('Vegan'));
    fireEvent.press(screen.getByText('Clear All'));

    // The chip reports its record key, `vegan`, wrapped in an object, and not the translated label
    // that was pressed.
    expect(props.togglePreference).toHaveBeenCalledWith({ preferenceName: 'vegan' });
    expect(props.removeAllPreferences).toHaveBeenCalledTimes(1);
  });
});
