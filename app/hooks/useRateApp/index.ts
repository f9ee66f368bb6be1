export { useRateApp } from './useRateApp';
export type { RateApp } from './useRateApp';
export { REVIEW_COUNT_KEY, REVIEW_DONE_KEY } from './ratePrompt';
