export { useRateApp } from './useRateApp';
