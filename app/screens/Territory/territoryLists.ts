import type { Territory } from '@app/services/territory/types';

/** Which country the territory lists show, and whether the countries are listed instead. */
export interface CountryChoice {
  chosenCountry: string | null;
  isCountriesView: boolean;
}

/** The settings' only country, when there is exactly one. */
export function onlyCountry(countries: readonly string[] | null | undefined): string | null {
  return countries?.length === 1 ? countries[0] : null;
}

/** The choice before the customer has picked a country: one country is chosen for them. */
export function initialCountryChoice(countries: readonly string[] | null | undefined): CountryChoice {
  const only = onlyCountry(countries);
  return { chosenCountry: only, isCountriesView: only === null };
}

/** The country line and the way back to the countries only make sense with several countries. */
export function hasSeveralCountries(countries: readonly string[] | null | undefined): boolean {
  return (countries?.length ?? 0) > 1;
}

/** The territories of one country in the platform's order; all of them when no country is chosen. */
export function territoriesOfCountry(territories: readonly Territory[] | null | undefined, country: string | null | undefined): Territory[] {
  const list = territories ?? [];
  return country ? list.filter((territory) => territory.countryCode === country) : [...list];
}
