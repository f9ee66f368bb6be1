export { appFlows, default } from './appFlows';
export { checkAppUpdate, handleAppInit, initLocale, initSupportChat, initTrackingAndPermissions } from './appInit';
export { handleGetAppSettings, isSameTerritoryId, reconcileTerritory } from './appSettings';
export { handleSetCurrentLocation } from './currentLocation';
export { failureText } from './failureText';
export { runScoped } from './runState';
export { TERRITORY_RESTART_KEY, readTerritoryRestartMark, territorySelected } from './territoryRestart';
export { versionCompare } from './versionCompare';
