/** @public */
export { AppStateService } from './AppStateService';
/** @public */
export { appStateFlows, watchAppState } from './appStateFlows';
/** @public */
export { default } from './appStateFlows';
