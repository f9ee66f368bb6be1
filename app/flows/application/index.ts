/** @public */
export { appFlows, default } from './appFlows';
/** @public */
export { checkAppUpdate, handleAppInit, initLocale, initSupportChat, initTrackingAndPermissions } from './appInit';
/** @public */
export { handleGetAppSettings, isSameTerritoryId, reconcileTerritory } from './appSettings';
/** @public */
export { handleSetCurrentLocation } from './currentLocation';
/** @public */
export { TERRITORY_RESTART_KEY, readTerritoryRestartMark, territorySelected } from './territoryRestart';
/** @public */
export { versionCompare } from './versionCompare';
