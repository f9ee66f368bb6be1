import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';
import type { MapRegion, RegionChangeDetails } from '@app/platform/maps';
import { addressAt, logLookupFailure, placeDetails, placeSuggestions } from '@app/flows/places/placeLookup';
import type { PlaceSuggestion } from '@app/services/maps/types';
import { isLocationsEqual } from '@app/utils/geometry';
import { isSamePlaceAtFourDecimals, type MapAddress } from './startAddress';

/** Quiet time after the last map move or keystroke before the address or the places are looked up. */
export const LOOKUP_DEBOUNCE_MS = 500;
/** Quiet time after a picked place, so the map's move to it resolves nothing. */
export const PICK_QUIET_MS = 1000;

/**
 * The address map's state: the current address under the centre pin (looked up after a gesture),
 * the place search and a picked place. `onPicked` runs once a picked place is the current address.
 */
export function useAddressMap(start: MapAddress | null, onPicked: (address: MapAddress) => void) {
  const [currentAddress, setCurrentAddress] = useState<MapAddress | null>(start);
  const [isMapActive, setIsMapActive] = useState(true);
  const [moveMapToAddress, setMoveMapToAddress] = useState(false);
  const [isAddressLoading, setIsAddressLoading] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [isSuggestionsLoading, setIsSuggestionsLoading] = useState(false);
  const firstChangeSkipped = useRef(false);
  const lastPickTime = useRef(0);
  const moveRef = useRef(moveMapToAddress);
  const current = useRef(currentAddress);
  // Each map move that may be looked up gets a number; only the answer for the latest one is shown,
  // so the pin and the address text always agree.
  const latestMove = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    current.current = currentAddress;
    moveRef.current = moveMapToAddress;
  }, [currentAddress, moveMapToAddress]);

  const resolveRegion = useDebouncedCallback(async (region: MapRegion, move: number) => {
    if (isLocationsEqual(current.current?.location, region)) return;
    setIsAddressLoading(true);
    try {
      const found = await addressAt(region);
      if (mounted.current && move === latestMove.current) setCurrentAddress(found);
    } catch {
      // The current address stays; nothing is told.
    }
    if (mounted.current && move === latestMove.current) setIsAddressLoading(false);
  }, LOOKUP_DEBOUNCE_MS);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion, details?: RegionChangeDetails) => {
      if (Date.now() - lastPickTime.current < PICK_QUIET_MS) return;
      if (details && details.isGesture === false) return;
      // The map's own first report after opening on a start address resolves nothing; a customer's
      // first drag does.
      if (!firstChangeSkipped.current && start) {
        firstChangeSkipped.current = true;
        if (!details?.isGesture) return;
      }
      if (isSamePlaceAtFourDecimals(region, current.current?.location)) return;
      if (moveRef.current) {
        setMoveMapToAddress(false);
        return;
      }
      // A move while an address is being looked up is looked up too; the older answer is then dropped.
      latestMove.current += 1;
      resolveRegion(region, latestMove.current);
    },
    [resolveRegion, start],
  );

  const search = useDebouncedCallback(async (text: string) => {
    try {
      const found = await placeSuggestions(text);
      if (mounted.current) setSuggestions(found);
    } catch {
      // The list stays as it was.
    }
    if (mounted.current) setIsSuggestionsLoading(false);
  }, LOOKUP_DEBOUNCE_MS);

  const onSearchChange = useCallback(
    (text: string) => {
      if (!text) return;
      setIsSuggestionsLoading(true);
      search(text);
    },
    [search],
  );

  const onSearchFocus = useCallback(() => setIsMapActive(false), []);

  const onMapButtonPress = useCallback(() => {
    Keyboard.dismiss();
    setIsMapActive(true);
    setSuggestions([]);
  }, []);

  const onSuggestionPress = useCallback(async (suggestion: PlaceSuggestion) => {
    let place: MapAddress | undefined;
    try {
      place = await placeDetails(suggestion.placeId ?? '');
    } catch (error) {
      logLookupFailure('AddressMap.handleSuggestionPress', error);
      return;
    }
    if (!mounted.current || !place?.location) return;
    lastPickTime.current = Date.now();
    // A look-up still running belongs to the place before the pick.
    latestMove.current += 1;
    setIsAddressLoading(false);
    Keyboard.dismiss();
    setIsMapActive(true);
    setCurrentAddress(place);
    setMoveMapToAddress(true);
    setSuggestions([]);
    // A picked place is submitted at once.
    onPicked(place);
  }, [onPicked]);

  /** The device's position took the place of the current address (a permission was just granted). */
  const adoptAddress = useCallback((address: MapAddress) => {
    setCurrentAddress(address);
    setMoveMapToAddress(true);
  }, []);

  return {
    currentAddress,
    isMapActive,
    moveMapToAddress,
    isAddressLoading,
    suggestions,
    isSuggestionsLoading,
    onRegionChangeComplete,
    onSearchChange,
    onSearchFocus,
    onMapButtonPress,
    onSuggestionPress,
    adoptAddress,
  };
}
