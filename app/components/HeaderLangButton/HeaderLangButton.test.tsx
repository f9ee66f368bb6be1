/*
 * Runs the flag button against the real i18n instance, with navigation mocked, and checks the flag
 * it shows, its redraw on a language change, the route a press opens and the fallback for unknown
 * languages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LOCALES } from '@app/constants/default';
import i18n, { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import HeaderLangButton, { localeEntryOf } from './HeaderLangButton';

jest.mock('@app/navigation/NavigationService');

describe('HeaderLangButton', () => {
  beforeAll(() => initializeI18n('en'));
  // The tests share one i18n instance, so English is set again after each; `act` covers a redraw
  // of a button that may still be mounted.
  afterEach(() => act(() => initializeI18n('en')));

  it('shows the flag of the current language and follows a language change', () => {
    render(<HeaderLangButton />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(LOCALES.en?.iconSource);

    act(() => initializeI18n('he'));

    expect(screen.UNSAFE_getByType(Image).props.source).toBe(LOCALES.he?.iconSource);
    expect(i18n.language).toBe('he');
  });

  it('opens the language list', () => {
    render(<HeaderLangButton />);

    fireEvent.press(screen.getByTestId('header-lang-button'));

    expect(NavigationService.navigate).toHaveBeenCalledWith('LangModal');
  });

  // 'fr' has no entry and undefined gives no key to look up; both end at 'en'.
  it.each([
    ['he', 'he'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('takes the entry of %s, else the default language (%s)', (language, expected) => {
    expect(localeEntryOf(language)?.value).toBe(expected);
  });
});
