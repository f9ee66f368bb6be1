export { animateNextLayout } from './animateNextLayout';
export { default as CountriesList } from './CountriesList';
export { default as CountryLine } from './CountryLine';
export { default as TerritoriesList } from './TerritoriesList';
