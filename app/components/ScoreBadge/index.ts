export { default as ScoreBadge } from './ScoreBadge';
export { scoreBadgeContent, scoreNumber } from './scoreBadgeValue';
export type { ScoreBadgeContent } from './scoreBadgeValue';
