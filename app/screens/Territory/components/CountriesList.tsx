/*
 * Turns country codes into pressable rows; a null or undefined list draws nothing, and the codes
 * serve as keys, so they must be unique.
 */
import { memo } from 'react';

import CountryRow from './CountryRow';

export interface CountriesListProps {
  countries: readonly string[] | null | undefined;
  onCountryPress: (code: string) => void;
}

/** One row per country, in the settings' order. */
function CountriesList({ countries, onCountryPress }: CountriesListProps) {
  return (
    <>
      {(countries ?? []).map((code) => (
        <CountryRow key={code} code={code} onPress={onCountryPress} />
      ))}
    </>
  );
}

export default memo(CountriesList);
