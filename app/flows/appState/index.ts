export { AppStateService } from './AppStateService';
export { appStateFlows, watchAppState } from './appStateFlows';
export { default } from './appStateFlows';
