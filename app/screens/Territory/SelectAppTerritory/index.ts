export { default as SelectAppTerritoryScreen } from './SelectAppTerritoryScreen';
