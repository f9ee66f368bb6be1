export { default as SelectAppTerritoryScreen } from './SelectAppTerritoryScreen';
export { PLACE_SEARCH_DEBOUNCE_MS } from './hooks/usePlaceSearch';
