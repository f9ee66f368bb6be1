import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logLookupFailure, placeDetails, placeSuggestions, prepareLookups } from '@app/flows/places/placeLookup';
import type { GeoPoint, PlaceSuggestion } from '@app/services/maps/types';
import { animateNextLayout } from '../../components';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';

/** Quiet typing time before the place search runs. */
export const PLACE_SEARCH_DEBOUNCE_MS = 500;

/** The place whose territories are listed. */
export interface ChosenPlace {
  location: GeoPoint;
  name: string;
}

/**
 * The place search of the territory screen: the field's text, the map service's suggestions and
 * the place picked from them. `onPlaceChosen` gets the position of each picked place.
 */
export function usePlaceSearch(onPlaceChosen: (location: GeoPoint) => void) {
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const [chosenPlace, setChosenPlace] = useState<ChosenPlace | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Answers are shown in the order they arrive; the debounce is what keeps searches apart.
  const search = useDebouncedCallback(async (text: string) => {
    try {
      const found = await placeSuggestions(text);
      if (!isMounted.current) return;
      animateNextLayout();
      setSuggestions(found);
    } catch (error) {
      // The suggestions shown stay; the spinner gives way to them or to "no places found".
      logLookupFailure('SelectAppTerritory.searchPlaces', error);
    }
    if (isMounted.current) setIsSearching(false);
  }, PLACE_SEARCH_DEBOUNCE_MS);

  const onSearchChange = useCallback(
    (text: string | null) => {
      setChosenPlace(null);
      setSearchText(text ?? '');
      if (text) {
        setIsSearching(true);
        // The code loads during the quiet typing time, before the search needs it.
        prepareLookups();
        search(text);
      } else {
        setSuggestions([]);
      }
    },
    [search],
  );

  const onSuggestionPress = useCallback(
    async (suggestion: PlaceSuggestion) => {
      if (!suggestion.placeId) return;
      try {
        const details = await placeDetails(suggestion.placeId);
        const location = details.location;
        if (!isMounted.current || !location) return;
        const name = details.address ?? details.formattedAddress ?? '';
        animateNextLayout();
        Keyboard.dismiss();
        setSearchText(name);
        setChosenPlace({ location, name });
        onPlaceChosen(location);
        setSuggestions([]);
      } catch (error) {
        logLookupFailure('SelectAppTerritory.handleSuggestionPress', error);
      }
    },
    [onPlaceChosen],
  );

  /** Empties the field and the suggestions, as when the customer turns to the lists. */
  const clearSearch = useCallback(() => {
    setSearchText('');
    setSuggestions([]);
  }, []);

  return { searchText, suggestions, isSearching, chosenPlace, onSearchChange, onSuggestionPress, clearSearch };
}
