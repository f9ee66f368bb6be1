/*
 * Exercises the app's shared translation instance with the real language tables: choice of
 * language, plurals, placeholders, fallbacks and the React binding. Since the instance outlives
 * each test, every test starts by being put back on English. Expected texts in other languages are
 * mostly read from the base tables, so rewording a translation does not break the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { initializeI18n } from './i18n';
import { flattenTable } from './testing/tableUtils';
import { baseTranslations, LANGUAGE_CODES } from './translations';
import type { LanguageCode } from './types';

/**
 * Flattens the language's nested groups to pairs of dotted path and text, then picks one path. It
 * reads the table without the instance, so no fallback can hide a missing entry: an absent key
 * gives undefined.
 */
function text(language: LanguageCode, key: string): string {
  return Object.fromEntries(flattenTable(baseTranslations[language]))[key];
}

// The default brand offers all five languages, English first by default.
describe('the translation instance', () => {
  beforeEach(() => initializeI18n('en'));

  it.each([null, undefined, ''])('starts on the brand default language for locale %p', (locale) => {
    // Leaves English first, so that ending on 'en' shows a real switch and not the language set
    // before the test.
    initializeI18n('he');
    initializeI18n(locale);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common.cancel')).toBe('Cancel');
  });

  it('switches every lookup to the new language at once', () => {
    initializeI18n('el');
    expect(i18n.language).toBe('el');
    expect(i18n.t('common.cancel')).toBe(text('el', 'common.cancel'));
    // Goes round `initializeI18n`: the `languageChanging` listener adds the Arabic table during
    // the switch. The promise can be ignored because the table is at hand, and the next line
    // already reads Arabic.
    void i18n.changeLanguage('ar');
    expect(i18n.t('common.cancel')).toBe(text('ar', 'common.cancel'));
  });

  describe.each(LANGUAGE_CODES)('the cart count in %s', (language) => {
    // Runs after the outer `beforeEach`, so it replaces the English set there.
    beforeEach(() => initializeI18n(language));

    it('uses the singular text for exactly one item', () => {
      expect(i18n.t('checkout.count', { count: 1 })).toBe(text(language, 'checkout.count').replace('{{count}}', '1'));
    });

    // Just the number 1 is singular, in all the languages: 0, 1.5 and 21 take
    // `checkout.count_plural`, and so does 2 in Arabic, despite that language's dual. For 21 the
    // expected text is the plural entry with '21' in place of `{{count}}`.
    it.each([0, 2, 3, 5, 11, 21, 100, 1.5])('uses the plural text for %p items', (count) => {
      expect(i18n.t('checkout.count', { count })).toBe(
        text(language, 'checkout.count_plural').replace('{{count}}', String(count)),
      );
    });
  });

  it('falls back to the bare key when a counted text has no plural form', () => {
    expect(i18n.t('common.distanceKm', { count: 3, km: 3 })).toBe('3 km');
  });

  it('does not treat a count given as text as a number', () => {
    // The text '3' still fills the placeholder but does not select the plural, hence 'item' in the
    // singular.
    expect(i18n.t('checkout.count', { count: '3' })).toBe('3 item');
  });

  it('fills placeholders and inserts values without escaping them', () => {
    expect(i18n.t('common.stepCurrentTotal', { current: 1, total: 3 })).toBe('Step 1/3');
    expect(i18n.t('paymentMethods.cashVerificationModal.resendAfter', { countdown: 30 })).toBe(
      'We can resend it again in 30.',
    );
    expect(i18n.t('common.openAt', { openAt: '<b>"Mon" & 10:00</b>' })).toBe('Will open <b>"Mon" & 10:00</b>');
    expect(i18n.t('common.oneSide', { name: 'Margherita' })).toBe('Margherita 1st half');
  });

  it('shows an unknown key, or a group, as the key itself', () => {
    expect(i18n.t('wallet.nessel.to')).toBe('wallet.nessel.to');
    expect(i18n.t('common')).toBe('common');
    // The path goes on past `checkout.count`, which is a text and not a group, so nothing is
    // found.
    expect(i18n.t('checkout.count.extra')).toBe('checkout.count.extra');
  });

  it('reads keys that hold other separators literally', () => {
    expect(i18n.t('common:ok')).toBe('common:ok');
  });

  it('falls back to the default language for a language the brand does not offer', () => {
    initializeI18n('fr');
    // The instance keeps the name 'fr' although its texts come from English, so `i18n.language`
    // does not prove that a table exists.
    expect(i18n.language).toBe('fr');
    expect(i18n.t('common.cancel')).toBe('Cancel');
  });

  it.each([[7], [{ en: 'he' }], [['he']], [true]])('starts in the default language for a stored locale of %p', (locale) => {
    // The cast gets values past the compiler that stored state could hold at run time; anything
    // but a text gives the default language.
    initializeI18n(locale as unknown as string);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common.cancel')).toBe('Cancel');
  });

  it('gives the English territory texts in every language', () => {
    for (const language of LANGUAGE_CODES) {
      initializeI18n(language);
      expect(i18n.t('selectGeo.title')).toBe('Time for something new?');
    }
  });

  it('is the instance the screens read through the UI binding', () => {
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('discover.title')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Discover')).toBeTruthy();
    // The language change re-renders the mounted `Title` through its subscription, so it has to
    // run inside `act` for the new text to be there on the next line.
    act(() => initializeI18n('es'));
    expect(screen.getByText(text('es', 'discover.title'))).toBeTruthy();
  });
});
