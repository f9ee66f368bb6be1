/** @public */
export { appFlows, default } from './appFlows';
/** @public */
export { checkAppUpdate, handleAppInit, initLocale, initSupportChat } from './appInit';
/** @public */
export { handleGetAppSettings, isSameTerritoryId, reconcileTerritory } from './appSettings';
/** @public */
export { TERRITORY_RESTART_KEY, readTerritoryRestartMark, territorySelected } from './territoryRestart';
/** @public */
export { versionCompare } from './versionCompare';
