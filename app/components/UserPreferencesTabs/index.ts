export { default as UserPreferencesTabs } from './UserPreferencesTabs';
