export { default as UserPreferencesTabs } from './UserPreferencesTabs';
export type { UserPreferencesTabsProps } from './UserPreferencesTabs';
