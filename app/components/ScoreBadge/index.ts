export { default as ScoreBadge } from './ScoreBadge';
export { scoreBadgeContent } from './scoreBadgeValue';
