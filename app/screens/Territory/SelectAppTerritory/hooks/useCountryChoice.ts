import { useCallback, useState } from 'react';

import { type CountryChoice, initialCountryChoice } from '../../territoryLists';

/**
 * The country whose cities are listed and whether the countries are listed instead. Until a
 * country is chosen (by the customer, or as the settings' only country), it follows the settings.
 */
export function useCountryChoice(countries: readonly string[] | null | undefined) {
  const [choice, setChoice] = useState<CountryChoice>(() => initialCountryChoice(countries));
  const [seenCountries, setSeenCountries] = useState(countries);

  // Adjusted while rendering, so a new settings answer never shows a stale list first.
  if (seenCountries !== countries) {
    setSeenCountries(countries);
    if (choice.chosenCountry === null) setChoice(initialCountryChoice(countries));
  }

  const chooseCountry = useCallback((code: string) => setChoice({ chosenCountry: code, isCountriesView: false }), []);
  const showCountries = useCallback(() => setChoice((current) => ({ ...current, isCountriesView: true })), []);

  return { ...choice, chooseCountry, showCountries };
}
