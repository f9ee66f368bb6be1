/*
 * Lets the customer reach a territory in two ways: by searching for a place, or by browsing from a
 * country to its cities. A picked place is dispatched as a territory search, whose answer and
 * progress come back through the store's selectors. Browsing draws on the countries and
 * territories of the app settings, which this screen reads but does not request. Both ways end in
 * the same press handler, which dispatches the chosen territory.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { GeoPoint } from '@app/services/maps/types';
import type { Territory } from '@app/services/territory/types';
import { appActions } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import type { Action } from '@app/store/helpers/actions';
import { territoryActions } from '@app/store/territories/actions';
import { territorySelectors } from '@app/store/territories/selectors';
import { animateNextLayout } from '../components';
import { CitiesView, CountriesView, PlaceTerritoriesView } from './components/BrowseViews';
import HeaderPicture from './components/HeaderPicture';
import SearchBlock from './components/SearchBlock';
import TopScrim from './components/TopScrim';
import { useCountryChoice } from './hooks/useCountryChoice';
import { usePlaceSearch } from './hooks/usePlaceSearch';
import styles from './styles';

/**
 * One shared array, so that CitiesView, which is memoized, gets the same prop on each render while
 * there are no settings; a literal [] in the component would be new every time.
 */
const NO_TERRITORIES: readonly Territory[] = Object.freeze([]);

/** The first screen of a fresh installation: the customer picks the territory the app serves them in. */
function SelectAppTerritoryScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Screens lower in a stack stay mounted and React Native merges the props of all mounted
  // StatusBars, so this one is drawn only while the screen has focus.
  const isFocused = useIsFocused();
  const settingsTerritories = useSelector(appSelectors.territories) ?? NO_TERRITORIES;
  const countries = useSelector(appSelectors.countries);
  const headerUrl = useSelector(appSelectors.marketplaceSettings)?.headerUrl;
  const placeTerritories = useSelector(territorySelectors.getTerritories);
  const isTerritoriesFetching = useSelector(territorySelectors.getIsTerritoriesFetching);
  const isTerritoriesFailed = useSelector(territorySelectors.getIsTerritoriesFailed);

  // Copies just the two coordinates, so nothing else a place's location may carry gets into the
  // action.
  const searchTerritories = useCallback((location: GeoPoint) => {
    dispatch(territoryActions.get({ location: { latitude: location.latitude, longitude: location.longitude } }));
  }, [dispatch]);
  const { chosenPlace, clearSearch, ...search } = usePlaceSearch(searchTerritories);
  const { chosenCountry, isCountriesView, chooseCountry, showCountries } = useCountryChoice(countries);

  const onCountryPress = useCallback(
    (code: string) => {
      animateNextLayout();
      // Without this, the text and suggestions of an unfinished search would stay above the cities
      // of the tapped country.
      clearSearch();
      chooseCountry(code);
    },
    [chooseCountry, clearSearch],
  );
  const onShowCountries = useCallback(() => {
    animateNextLayout();
    showCountries();
  }, [showCountries]);
  // Repeats the search from the chosen place, so the same coordinates go out again; with no place
  // chosen it does nothing.
  const retryTerritories = useCallback(() => {
    if (chosenPlace) searchTerritories(chosenPlace.location);
  }, [chosenPlace, searchTerritories]);
  const onTerritoryPress = useCallback(
    (territory: Territory) => {
      animateNextLayout();
      dispatch(appActions.setSelectedTerritory(territory));
    },
    [dispatch],
  );

  // A chosen place comes before browsing, whichever country is open. The country choice is kept
  // meanwhile, so dropping the place brings back the view shown before it.
  let browseArea;
  if (chosenPlace) {
    browseArea = (
      <PlaceTerritoriesView
        territories={placeTerritories}
        isFetching={isTerritoriesFetching}
        isFailed={isTerritoriesFailed}
        onTerritoryPress={onTerritoryPress}
        onRetry={retryTerritories}
      />
    );
  } else if (isCountriesView) {
    browseArea = <CountriesView countries={countries} onCountryPress={onCountryPress} />;
  } else {
    browseArea = (
      <CitiesView
        countries={countries}
        territories={settingsTerritories}
        chosenCountry={chosenCountry}
        onShowCountries={onShowCountries}
        onTerritoryPress={onTerritoryPress}
      />
    );
  }

  // With 'handled', a tap on a suggestion counts while the keyboard is open, instead of being
  // spent on closing it. TopScrim stands outside the ScrollView, so it stays put as the content
  // moves.
  return (
    <View style={styles.screen} testID="select-app-territory-screen">
      {isFocused ? <StatusBar translucent backgroundColor="transparent" barStyle="light-content" /> : null}
      <ScrollView
        style={styles.list}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        testID="select-app-territory-list"
      >
        <HeaderPicture uri={headerUrl} />
        <SearchBlock
          searchText={search.searchText}
          suggestions={search.suggestions}
          isSearching={search.isSearching}
          hasChosenPlace={chosenPlace !== null}
          onSearchChange={search.onSearchChange}
          onSuggestionPress={search.onSuggestionPress}
        />
        {browseArea}
        <View style={styles.listEnd} />
      </ScrollView>
      <TopScrim />
    </View>
  );
}

export default memo(SelectAppTerritoryScreen);
