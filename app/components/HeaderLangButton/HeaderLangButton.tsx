/*
 * Shows the current language's flag in a `HeaderIconButton` and opens the language list on a
 * press. `useTranslation` redraws the button when the language changes, and `localeEntryOf` turns
 * the new code into the entry to draw.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_LOCALE, LOCALES, type LocaleEntry } from '@app/constants/default';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { HeaderIconButton } from '../HeaderIconButton';
import { LocaleFlag } from '../LocaleFlag';

/** The brand's entry for a language; the default language's for one the brand lacks. */
export function localeEntryOf(language: string | undefined): LocaleEntry | undefined {
  // The cast allows any string as a key and types a missing entry as undefined, so the fallback
  // below is checked by the compiler.
  const locales = LOCALES as Partial<Record<string, LocaleEntry>>;
  return (language ? locales[language] : undefined) ?? locales[DEFAULT_LOCALE];
}

export function openLangModal(): void {
  NavigationService.navigate(ROUTES.APP.LANG_MODAL);
}

export interface HeaderLangButtonProps {
  animatedScrollYValue?: Animated.Value | null;
  animationOffset?: number;
  style?: StyleProp<ViewStyle>;
}

export const LANG_BUTTON_ANIMATION_OFFSET = 50;

/** The flag of the current language on a transparent round button; it opens the language list. */
function HeaderLangButton({
  animatedScrollYValue,
  animationOffset = LANG_BUTTON_ANIMATION_OFFSET,
  style,
}: HeaderLangButtonProps) {
  const { i18n } = useTranslation();
  const entry = localeEntryOf(i18n.language);
  // With a flag as `iconContent` and the size animation off, scrolling changes nothing in the
  // look. Without an entry there is neither content nor `icon`, which leaves an empty disc.
  return (
    <HeaderIconButton
      iconContent={entry ? <LocaleFlag locale={entry} /> : null}
      animatedScrollYValue={animatedScrollYValue}
      animationOffset={animationOffset}
      withSizeAnimation={false}
      onPress={openLangModal}
      style={style}
      testID="header-lang-button"
      accessibilityLabel={entry?.value}
    />
  );
}

export default memo(HeaderLangButton);
