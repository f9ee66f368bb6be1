export { default as BusinessInfoBadges } from './BusinessInfoBadges';
export type { BusinessInfoBadgesProps } from './BusinessInfoBadges';
export { allowsDelivery, infoBadgeTexts } from './infoBadgeTexts';
export type { BadgeBusiness, InfoBadgeTexts } from './infoBadgeTexts';
