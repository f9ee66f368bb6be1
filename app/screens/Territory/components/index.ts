export { animateNextLayout } from './animateNextLayout';
export { default as CountriesList } from './CountriesList';
export { default as CountryFlag } from './CountryFlag';
export { default as CountryLine } from './CountryLine';
export { default as CountryRow } from './CountryRow';
export { default as TerritoriesList } from './TerritoriesList';
export { default as TerritoryRow } from './TerritoryRow';
