/*
 * Keeps the typed text locally for an immediate response and sends it to the store's search after
 * a pause. Data runs both ways: a change updates the text, reports the event and starts the
 * debounce, and a newly stored search overwrites the text. The parent passes nothing in, as
 * parameters, loading state and location are all read through hooks.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon, SEARCH_ICON_NAME } from '@app/components/Icon';
import { SEARCH_ICON_SIZE, SearchInput } from '@app/components/SearchInput';
import { logAppEventSearch } from '@app/flows/services/appEvents';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';
import { useEffectiveLocation } from '@app/hooks/useEffectiveLocation';
import type { GeoPoint } from '@app/services/business/types';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import { COLOR_PRIMARY, COLOR_SECONDARY, PADDING_BASE } from '@app/theme';
import { SEARCH_DEBOUNCE_MS } from '../searchLogic';

/**
 * The search field: every keystroke is reported, and the platform is searched 500 ms after the
 * last one. The field follows the stored search, so a tag shows in it and a failed search empties it.
 */
function SearchBar() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const searchParams = useSelector(businessSelectors.search.getSearchParams);
  const isSearching = useSelector(businessSelectors.search.isFetching);
  const location = useEffectiveLocation();

  const [text, setText] = useState<string | null>(searchParams.query ?? null);
  const [isFocused, setIsFocused] = useState(false);
  const [shownParams, setShownParams] = useState(searchParams);
  // Compares by reference and sets state during render, so React renders again with the new text
  // before anything stale is shown. An effect would show the old text first. Recording shownParams
  // is what stops this from repeating.
  if (shownParams !== searchParams) {
    setShownParams(searchParams);
    setText(searchParams.query ?? null);
  }

  // Keeps the other stored parameters and replaces the query and location. An empty or null query
  // also puts the offset back to 0.
  const search = useDebouncedCallback((query: string | null, point: GeoPoint | undefined) => {
    dispatch(
      businessActions.search({
        ...searchParams,
        location: point,
        offset: query ? searchParams.offset : 0,
        query,
      }),
    );
  }, SEARCH_DEBOUNCE_MS);

  // Only the search is debounced; the text and the event are handled on each change. The point is
  // taken at the moment of typing and passed along, so the delayed call doesn't look it up again.
  const onChange = useCallback(
    (value: string | null) => {
      setText(value);
      logAppEventSearch(value as string);
      const point = location?.location;
      search(value, point ? { latitude: point.latitude, longitude: point.longitude } : undefined);
    },
    [location, search],
  );

  return (
    <SearchInput
      value={text}
      onChange={onChange}
      isLoading={isSearching}
      placeholder={t('search.queryRequest')}
      leftElement={<Icon name={SEARCH_ICON_NAME} color={COLOR_PRIMARY} size={SEARCH_ICON_SIZE} style={styles.icon} />}
      containerStyle={[styles.field, isFocused && styles.focused]}
      style={styles.input}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      testID="searchBar.input"
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  focused: { borderColor: COLOR_SECONDARY },
  // The field's border shows the focus; the browser's own ring would draw a second box inside it.
  input: { outlineStyle: 'none' } as unknown as TextStyle,
  icon: { marginHorizontal: PADDING_BASE },
});

export default memo(SearchBar);
