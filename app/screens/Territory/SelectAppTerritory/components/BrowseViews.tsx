/*
 * Draws the areas for browsing countries, browsing cities and choosing among the territories of a
 * picked place. The views keep no state: lists and flags come in as props, and presses go back
 * through the callbacks. Being memoized, they rely on the parent passing stable callbacks to avoid
 * needless drawing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { Spinner } from '@app/components/Spinner';
import type { Territory } from '@app/services/territory/types';
import { COLOR_PRIMARY } from '@app/theme';
import { CountriesList, CountryLine, TerritoriesList } from '../../components';
import { hasSeveralCountries, territoriesOfCountry } from '../../territoryLists';
import styles from '../styles';

export interface CountriesViewProps {
  /**
   * Undefined until the settings are in; the title then stands above an empty list.
   */
  countries: readonly string[] | undefined;
  onCountryPress: (code: string) => void;
}

/** Every country the platform serves. */
export const CountriesView = memo(function CountriesView({ countries, onCountryPress }: CountriesViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.browseArea} testID="countries-view">
      <AppText style={styles.browseTitle}>{t('selectGeo.countriesTitle')}</AppText>
      <CountriesList countries={countries} onCountryPress={onCountryPress} />
    </View>
  );
});

export interface CitiesViewProps {
  countries: readonly string[] | undefined;
  territories: readonly Territory[];
  chosenCountry: string | null;
  onShowCountries: () => void;
  onTerritoryPress: (territory: Territory) => void;
}

/** The chosen country's territories; with several countries, under the country's name. */
export const CitiesView = memo(function CitiesView({
  countries,
  territories,
  chosenCountry,
  onShowCountries,
  onTerritoryPress,
}: CitiesViewProps) {
  const { t } = useTranslation();
  // With a single country there is no other to go back to, so both the title and the country line
  // are left out and only its cities remain.
  const withCountryLine = hasSeveralCountries(countries);
  return (
    <View style={styles.browseArea} testID="cities-view">
      {withCountryLine ? (
        <>
          <AppText style={styles.browseTitle}>{t('selectGeo.citiesTitle')}</AppText>
          <CountryLine country={chosenCountry} onShowCountries={onShowCountries} />
        </>
      ) : null}
      <TerritoriesList territories={territoriesOfCountry(territories, chosenCountry)} onTerritoryPress={onTerritoryPress} />
    </View>
  );
});

export interface PlaceTerritoriesViewProps {
  /**
   * Null and an empty array are drawn alike, since only the length is tested. Before any answer,
   * it is isFetching or isFailed that keeps the "no territories" message away.
   */
  territories: readonly Territory[] | null;
  isFetching: boolean;
  /** The last search failed (and none runs): offered again, never read as "nothing serves the place". */
  isFailed: boolean;
  onTerritoryPress: (territory: Territory) => void;
  onRetry: () => void;
}

function SearchFailedNotice({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.browseFailure} testID="place-territories-failed">
      <AppText style={styles.browseMessage}>{t('common.peyMeConnectError')}</AppText>
      <ActionButton label={t('common.tryAgain')} onPress={onRetry} testID="place-territories-retry" />
    </View>
  );
}

/** The territories serving the picked place; the last answer stays while a newer search runs or after it fails. */
export const PlaceTerritoriesView = memo(function PlaceTerritoriesView({
  territories,
  isFetching,
  isFailed,
  onTerritoryPress,
  onRetry,
}: PlaceTerritoriesViewProps) {
  const { t } = useTranslation();
  // Hidden as soon as a new search runs, even if the failed flag were still set.
  const failure = isFailed && !isFetching ? <SearchFailedNotice onRetry={onRetry} /> : null;
  // Rows win over everything else, then the spinner, then the "no territories" message. With two
  // rows and a failed search, the notice stands above those rows. With no rows and a failed
  // search, content stays undefined and only the notice is drawn. An empty answer without failure
  // gives the message.
  let content;
  if (territories?.length) content = <TerritoriesList territories={territories} onTerritoryPress={onTerritoryPress} />;
  else if (isFetching) content = <Spinner isAbsolute={false} color={COLOR_PRIMARY} style={styles.browseSpinner} testID="place-territories-spinner" />;
  else if (!failure) content = <AppText style={styles.browseMessage}>{t('selectGeo.noTerritoriesForPlace')}</AppText>;
  return (
    <View style={styles.browseArea} testID="place-territories-view">
      <AppText style={styles.browseTitle}>{t('selectGeo.placeTerritoriesTitle')}</AppText>
      {failure}
      {content}
    </View>
  );
});
