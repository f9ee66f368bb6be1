export { MenuControlsProvider, useMenuControls, usePublishMenuControls } from './MenuControls';
export type { MenuControls } from './MenuControls';
