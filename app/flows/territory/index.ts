/** @public */
export { handleGetTerritories, territoryFlows, default } from './territoryFlows';
