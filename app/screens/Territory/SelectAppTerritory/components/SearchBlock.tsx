/*
 * Draws a place search field with its outcome beneath. Text, suggestions and search state come in
 * as props, while edits and picks leave through callbacks; the only state kept here is whether the
 * field has focus. SearchBlock uses onSearchChange for the field and passes the other props on to
 * SearchResults.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Icon, SEARCH_ICON_NAME } from '@app/components/Icon';
import { SEARCH_ICON_SIZE, SearchInput } from '@app/components/SearchInput';
import { Spinner } from '@app/components/Spinner';
import { SUGGESTION_ITEM_LAST_ROW_STYLE, SuggestionItem } from '@app/components/SuggestionItem';
import type { PlaceSuggestion } from '@app/services/maps/types';
import { COLOR_PRIMARY } from '@app/theme';
import styles from '../styles';

export interface SearchBlockProps {
  searchText: string;
  suggestions: readonly PlaceSuggestion[];
  isSearching: boolean;
  hasChosenPlace: boolean;
  onSearchChange: (text: string | null) => void;
  onSuggestionPress: (suggestion: PlaceSuggestion) => void;
}

/**
 * Built once for the module, so the field receives the same leftElement on every render.
 */
const searchIcon = <Icon name={SEARCH_ICON_NAME} color={COLOR_PRIMARY} size={SEARCH_ICON_SIZE} />;

/** Under the field, the first that applies: suggestions, the spinner, "no places found". */
function SearchResults({ searchText, suggestions, isSearching, hasChosenPlace, onSuggestionPress }: Omit<SearchBlockProps, 'onSearchChange'>) {
  const { t } = useTranslation();
  // Tested before isSearching, so suggestions already listed stay visible while a newer search
  // runs and the spinner appears only under an empty list.
  if (suggestions.length) {
    // With one suggestion this is 0, so the first row also gets the last-row style.
    const last = suggestions.length - 1;
    return (
      <View style={styles.suggestions} testID="place-suggestions">
        {suggestions.map((suggestion, index) => (
          <SuggestionItem
            key={suggestion.placeId ?? String(index)}
            suggestion={suggestion}
            onPress={onSuggestionPress}
            style={index === last ? SUGGESTION_ITEM_LAST_ROW_STYLE : undefined}
            testID={`place-suggestion-${suggestion.placeId}`}
          />
        ))}
      </View>
    );
  }
  if (isSearching) return <Spinner isAbsolute={false} color={COLOR_PRIMARY} style={styles.searchSpinner} testID="place-search-spinner" />;
  // Reached only with no suggestions and no search running. After a pick the field holds the
  // address and the list is empty, so without the hasChosenPlace test the message would appear
  // under a successful choice.
  if (searchText && !hasChosenPlace) return <AppText style={styles.searchMessage}>{t('selectGeo.noSearchedPlaces')}</AppText>;
  return null;
}

/** The title, the place search field and what the search found. */
function SearchBlock({ onSearchChange, ...results }: SearchBlockProps) {
  const { t } = useTranslation();
  // Used only to add the focused style to the field's container.
  const [isFocused, setIsFocused] = useState(false);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);
  return (
    <View style={styles.searchBlock}>
      <AppText style={styles.title}>{t('selectGeo.title')}</AppText>
      <AppText style={styles.label}>{t('selectGeo.autocompleteLabel')}</AppText>
      <SearchInput
        value={results.searchText}
        onChange={onSearchChange}
        leftElement={searchIcon}
        containerStyle={[styles.searchField, isFocused && styles.searchFieldFocused]}
        style={styles.searchFieldInput}
        onFocus={onFocus}
        onBlur={onBlur}
        returnKeyType="search"
        testID="territory-search-input"
      />
      <SearchResults {...results} />
    </View>
  );
}

export default memo(SearchBlock);
