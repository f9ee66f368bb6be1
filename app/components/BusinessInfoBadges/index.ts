export { default as BusinessInfoBadges } from './BusinessInfoBadges';
