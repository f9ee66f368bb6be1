/*
 * Shows a bottom sheet that switches between the list of countries and the territories of one
 * country, and dispatches the territory that is pressed. Countries, territories and the current
 * territory come from the store, while the country on show and the open view are local state.
 * Pressing a country therefore changes nothing outside the sheet; pressing a territory writes to
 * the store.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { BottomSheet } from '@app/components/BottomSheet';
import type { Territory } from '@app/services/territory/types';
import { appActions } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import type { Action } from '@app/store/helpers/actions';
import { animateNextLayout, CountriesList, CountryLine, TerritoriesList } from '../components';
import { hasSeveralCountries, territoriesOfCountry } from '../territoryLists';
import styles from './styles';

/**
 * One shared array keeps the prop's reference the same between renders while the store has no
 * territories; a new [] each time would defeat the memo of TerritoriesView.
 */
const NO_TERRITORIES: readonly Territory[] = Object.freeze([]);

interface TerritoriesViewProps {
  countries: readonly string[] | undefined;
  territories: readonly Territory[];
  chosenCountry: string;
  onShowCountries: () => void;
  onTerritoryPress: (territory: Territory) => void;
}

/**
 * Filtering makes a new array on each render, so the memo here is what spares the list below from
 * rendering again when no prop has changed.
 */
const TerritoriesView = memo(function TerritoriesView({
  countries,
  territories,
  chosenCountry,
  onShowCountries,
  onTerritoryPress,
}: TerritoriesViewProps) {
  return (
    <>
      {hasSeveralCountries(countries) ? <CountryLine country={chosenCountry} onShowCountries={onShowCountries} /> : null}
      <TerritoriesList territories={territoriesOfCountry(territories, chosenCountry)} onTerritoryPress={onTerritoryPress} />
    </>
  );
});

/** The sheet in which a customer moves to another territory; the choice restarts the app. */
function SelectUserTerritoryModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const territories = useSelector(appSelectors.territories) ?? NO_TERRITORIES;
  const countries = useSelector(appSelectors.countries);
  // With no selected territory the country starts as '', and territoriesOfCountry then lists all
  // territories instead of none.
  const selectedTerritory = useSelector(appSelectors.selectedTerritory);
  const [isCountriesView, setIsCountriesView] = useState(false);
  // Read once: the sheet opens on the current territory's country.
  const [chosenCountry, setChosenCountry] = useState(() => selectedTerritory?.countryCode ?? '');

  const onShowCountries = useCallback(() => {
    // Has to be called before the state changes, since it configures the layout update that
    // follows.
    animateNextLayout();
    setIsCountriesView(true);
  }, []);
  const onCountryPress = useCallback((code: string) => {
    animateNextLayout();
    // Both updates are batched into one render, so the previous country's territories do not
    // appear in between.
    setChosenCountry(code);
    setIsCountriesView(false);
  }, []);
  // The sheet stays until the restart that the choice brings.
  const onTerritoryPress = useCallback(
    (territory: Territory) => {
      animateNextLayout();
      dispatch(appActions.setSelectedTerritory(territory));
    },
    [dispatch],
  );

  return (
    <BottomSheet>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="select-user-territory-screen">
        {isCountriesView ? (
          <CountriesList countries={countries} onCountryPress={onCountryPress} />
        ) : (
          <TerritoriesView
            countries={countries}
            territories={territories}
            chosenCountry={chosenCountry}
            onShowCountries={onShowCountries}
            onTerritoryPress={onTerritoryPress}
          />
        )}
      </ScrollView>
    </BottomSheet>
  );
}

export default memo(SelectUserTerritoryModal);
